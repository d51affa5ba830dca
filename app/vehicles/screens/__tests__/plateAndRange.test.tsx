/*
 * Opens the plate editor and the personal range screen over the tabs and checks what they send to
 * a mock server. A test sets the account's answers with answerAccount, opens a screen through
 * open, edits or presses Save, and then compares the collected request bodies, the analytics
 * events and the routes left on the stack. A successful save closes the screen and records one
 * event; a failed one leaves it open and records none. The phone's country lives in a store shared
 * by the tests, so it is put back after each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AccountVehicle } from '#/account/contracts';
import {
  accountDetailsQueryOptions,
  accountVehiclesQueryOptions,
  userPreferencesQueryOptions,
} from '#/account/queries';
import { useStore } from '#/core/store';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeUserPreferences,
  makeVehicleType,
  mapScreenHandlers,
  renderRootStack,
  rootRouteNames,
} from '#/test-utils';
import { singleVehicleQueryOptions } from '#/vehicles/queries';

const server = createTestServer();

// 75000 Wh over 180 Wh per km: a typical range of 417 km, or 259 mi.
const TYPE = makeVehicleType({
  externalParameters: { usable_battery_wh: 75000, ref_consumption: 180 },
});

type Setup = {
  vehicle?: Partial<AccountVehicle>;
  paymentCountry?: string;
  units?: 'km' | 'mil';
  /**
   * Applies to both write requests; a value other than 200 makes saving fail while the reads still
   * succeed.
   */
  writeStatus?: number;
};

const answerAccount = ({
  vehicle: overrides,
  paymentCountry = 'NL',
  units = 'km',
  writeStatus = 200,
}: Setup = {}) => {
  // The overrides come last, so a test can replace the registration, the range or even the type
  // details.
  const vehicle = makeAccountVehicle({ typeDetails: TYPE, ...overrides });
  const bodies: { path: string; body: unknown }[] = [];
  // One handler serves both write paths, so the path is stored beside the body to tell them apart.
  const write = async ({ request }: { request: Request }) => {
    // Recorded before the status is chosen, so failed attempts are counted too.
    bodies.push({ path: new URL(request.url).pathname, body: await request.json() });
    // The vehicle comes back as it was set up, without the changes sent. What a test can check is
    // therefore the request body, not a new value on the screen.
    return HttpResponse.json(writeStatus === 200 ? vehicle : {}, { status: writeStatus });
  };
  server.use(
    http.get(apiUrl('/v1/account'), () =>
      HttpResponse.json(makeAccountDetails({ paymentCountry })),
    ),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([vehicle])),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json(vehicle)),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), () => HttpResponse.json(TYPE)),
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json(makeUserPreferences({ units })),
    ),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () =>
      HttpResponse.json({ standard: { unitPriceIncludingTax: 0.59, currencySymbol: '€' } }),
    ),
    http.post(apiUrl('/v1/account/vehicles/registration/:id'), write),
    http.post(apiUrl('/v1/account/vehicles'), write),
  );
  // The array is live: it is empty when returned and fills as the screens save.
  return bodies;
};

/**
 * Read once while the module loads, before a test can change it, so it holds the starting value.
 */
const { phoneLocale } = useStore.getState();
afterEach(() => {
  // The screen may still be mounted and listening to the store, so the change is wrapped in act.
  act(() => {
    useStore.getState().set((draft) => {
      draft.phoneLocale = phoneLocale;
    });
  });
});

beforeEach(() => {
  recordedEvents.length = 0;
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    // The tabs ask once whether a session runs: none does.
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  );
});

const advance = (ms: number) =>
  act(async () => {
    // Pending promise callbacks go first, so that the timers they set are there when the clock is
    // advanced.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

/**
 * Opens the editor over the tabs, with the cache holding what the Vehicle tab, which opens it, has
 * read before.
 */
const open = async (openScreen: () => void) => {
  renderRootStack(['TabNavigator'], {
    isSignedIn: true,
    // The prefetches are started but not awaited; void marks that as intended. Their answers
    // arrive during the first advance below, before the editor is opened.
    prepareCache: (queryClient) => {
      void queryClient.prefetchQuery(accountDetailsQueryOptions());
      void queryClient.prefetchQuery(
        accountVehiclesQueryOptions({ includeParentsVehicles: false }),
      );
      void queryClient.prefetchQuery(userPreferencesQueryOptions());
      void queryClient.prefetchQuery(singleVehicleQueryOptions(TYPE.id));
    },
  });
  await advance(1000);
  // Navigation happens only now, once the tabs are mounted and the cache is filled, so the editor
  // can start from the vehicle's stored values.
  act(openScreen);
  await advance(1000);
};

const eventsNamed = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

// The plate shows the number; a hidden field takes the typing.
const plateField = () =>
  screen.getByTestId('license_plate_input.field', { includeHiddenElements: true });

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the plate editor', () => {
  // The id has to be that of the served vehicle; the tests do not override it, and 301 comes back
  // in the saved path.
  const editor = () => navigationRef.navigate('EditLicensePlateNumber', { vehicleId: 301 });

  test('saves the cleaned plate and country, keeping the rest of the registration', async () => {
    // The editor changes only the plate and country. The flag autochargeEnabled is set here to
    // show that it is sent back, not lost.
    const bodies = answerAccount({
      vehicle: {
        vehicleRegistration: {
          licensePlateNumber: 'GZ482K',
          licensePlateCountryCode: 'NL',
          autochargeEnabled: true,
        },
      },
    });
    await open(editor);
    expect(screen.getByTestId('license_plate_input.number')).toHaveTextContent('GZ482K');
    expect(screen.getByText('Voltaro')).toBeOnTheScreen();

    // No letter: not a Dutch plate.
    fireEvent.changeText(plateField(), '123456');
    expect(isDisabled('edit_license_plate_button_save')).toBe(true);
    // The hyphens are accepted while typing and removed on saving: AB-12-CD is sent as AB12CD.
    fireEvent.changeText(plateField(), 'AB-12-CD');
    expect(isDisabled('edit_license_plate_button_save')).toBe(false);

    fireEvent.press(screen.getByTestId('edit_license_plate_button_save'));
    await advance(1000);
    expect(bodies).toEqual([
      {
        path: '/v1/account/vehicles/registration/301',
        body: {
          licensePlateNumber: 'AB12CD',
          licensePlateCountryCode: 'NL',
          autochargeEnabled: true,
        },
      },
    ]);
    expect(eventsNamed('vehicle_updated')).toEqual([{ is_license_plate: true }]);
    // Closing follows the server's answer, so the stack is polled until the editor has gone.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
  });

  test('without a plate or payment country it starts on the phone’s country and its rules', async () => {
    // Set before the editor opens, because the country is chosen when it starts.
    act(() => {
      useStore.getState().set((draft) => {
        draft.phoneLocale = { code: 'BE', phoneCode: '+32', name: 'Belgium' };
      });
    });
    // With no registration and an empty payment country, the phone's BE is the one left to use.
    // The default payment country, NL, would otherwise hide this step.
    const bodies = answerAccount({ vehicle: { vehicleRegistration: null }, paymentCountry: '' });
    await open(editor);
    expect(screen.getByTestId('license_plate_input.number')).toHaveTextContent('');
    // Two characters make a Belgian plate, not a Dutch one.
    fireEvent.changeText(plateField(), 'A1');
    expect(isDisabled('edit_license_plate_button_save')).toBe(false);
    fireEvent.press(screen.getByTestId('edit_license_plate_button_save'));
    await advance(1000);
    // There was no registration to keep, so the body has the plate and country and no
    // autochargeEnabled.
    expect(bodies.map(({ body }) => body)).toEqual([
      { licensePlateNumber: 'A1', licensePlateCountryCode: 'BE' },
    ]);
  });

  test('a failed save leaves the editor open for another try', async () => {
    const bodies = answerAccount({ writeStatus: 500 });
    await open(editor);
    // Nothing is edited first: the plate already stored is valid, so Save can be pressed at once.
    fireEvent.press(screen.getByTestId('edit_license_plate_button_save'));
    await advance(1000);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'EditLicensePlateNumber']);
    // The label must read Save again before the second press, which then has to send a second
    // request, making two bodies.
    await waitFor(() =>
      expect(screen.getByTestId('edit_license_plate_button_save')).toHaveTextContent('Save'),
    );
    fireEvent.press(screen.getByTestId('edit_license_plate_button_save'));
    await advance(1000);
    expect(bodies).toHaveLength(2);
    expect(eventsNamed('vehicle_updated')).toEqual([]);
  });
});

describe('the personal range', () => {
  const rangeScreen = () => navigationRef.navigate('PersonalRange', { accountVehicleId: 301 });

  test('in miles, a personal range of 186 mi saves 299 km', async () => {
    // 299 km divided by 1.609 is 185.8, shown as 186 mi. Back again, 186 times 1.609 is 299.3,
    // saved as 299 km, so an untouched value survives the rounding both ways.
    const bodies = answerAccount({
      units: 'mil',
      vehicle: { rangeInKm: 299, referenceConsumption: 251 },
    });
    await open(rangeScreen);
    expect(screen.getByTestId('custom_slider.value').props.defaultValue).toBe('186');
    expect(screen.getByText('Typical range')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('personal_range_button_save'));
    await advance(1000);
    // The range is sent in kilometres whatever unit is displayed, together with the vehicle's id
    // and type id.
    expect(bodies).toEqual([
      { path: '/v1/account/vehicles', body: { id: 301, typeId: 42, rangeInKm: 299 } },
    ]);
    expect(eventsNamed('vehicle_updated')).toEqual([{ is_personal_range: true }]);
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
  });

  test('Reset goes back to the typical range, which Save then sends', async () => {
    // The personal range of 350 km differs from the typical 417 km, so the body shows which of the
    // two was saved.
    const bodies = answerAccount({ vehicle: { rangeInKm: 350, referenceConsumption: 214 } });
    await open(rangeScreen);
    expect(screen.getByTestId('custom_slider.value').props.defaultValue).toBe('350');
    fireEvent.press(screen.getByTestId('personal_range_button_reset'));
    await advance(1000);
    // Nothing is saved until Save.
    expect(bodies).toEqual([]);
    fireEvent.press(screen.getByTestId('personal_range_button_save'));
    await advance(1000);
    // 75000 Wh over 180 Wh per km is 416.7, rounded to 417.
    expect(bodies.map(({ body }) => body)).toEqual([{ id: 301, typeId: 42, rangeInKm: 417 }]);
  });

  test('a failed save leaves the screen open', async () => {
    answerAccount({ writeStatus: 500 });
    await open(rangeScreen);
    fireEvent.press(screen.getByTestId('personal_range_button_save'));
    await advance(1000);
    // The range screen is still on top of the tabs, so the user's choice is not lost with the
    // failed request.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'PersonalRange']);
    expect(eventsNamed('vehicle_updated')).toEqual([]);
  });
});
