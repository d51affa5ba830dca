import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  DEFAULT_ADDITIONAL_FILTERS,
  DEFAULT_FILTERS,
  flushStoreWrites,
  STORE_STORAGE_KEY,
  useStore,
} from '#/core/store';
import { FilterBottomSheet } from '#/locations/filters/FilterBottomSheet';
import { useGetMapFilterOptions } from '#/locations/filters/queries';
import { getStepSpacing, getStepTrackWidth, SPEED_STEPS } from '#/locations/filters/stepSliderMath';
import { bottomSheetModalFiltersRef } from '#/locations/screens/sheetHandles';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { useSignOutFromHub } from '#/profile/hub';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  layoutSheets,
  makeAccountDetails,
  makeAccountVehicle,
  makeVehicleType,
  renderWithProviders,
  settleSheets,
  signIn,
  waitForIdleCache,
} from '#/test-utils';

const server = createTestServer();
const MAP_PATH = '/pub/v3/locations/map';

/**
 * Offers each section and both boxes, so a test that is not about the options sees the full sheet.
 */
const ALL_OPTIONS = [
  { type: 'SPEED' },
  { type: 'CONNECTOR' },
  { type: 'OTHER', config: { allowNonKorvane: true, showOnlyAvailable: true } },
];

/** The filter options, answered at once unless a reply is held back. */
const answerOptions = (reply: unknown = ALL_OPTIONS, status = 200) => {
  // Gains one entry per request, so its length tells how often the options were fetched.
  const asked: string[] = [];
  server.use(
    http.options(apiUrl(MAP_PATH), () => {
      asked.push(MAP_PATH);
      return HttpResponse.json(reply as object, { status });
    }),
  );
  return asked;
};

/** What a signed-in user's vehicle card reads. */
const answerVehicle = (vehicle: ReturnType<typeof makeAccountVehicle> | null) =>
  server.use(
    http.get(apiUrl('/v2/account/default-vehicle'), () =>
      vehicle ? HttpResponse.json(vehicle) : new HttpResponse(null, { status: 404 }),
    ),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json(vehicle ? [vehicle] : [])),
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), () =>
      HttpResponse.json(vehicle?.typeDetails ?? makeVehicleType()),
    ),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () => HttpResponse.json({})),
  );

const Stack = createNativeStackNavigator();

/**
 * Prints the route and its parameters as text, so navigation can be checked on screen. The
 * parameters are serialised, so the expected strings depend on key order.
 */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const onDismiss = jest.fn();

/** The map as far as the sheet sees it: it keeps the options fresh and opens the sheet. */
function MapStandIn() {
  // This call makes the request; the sheet's own call has `refetchOnMount` off and reads the same
  // entry.
  useGetMapFilterOptions();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => bottomSheetModalFiltersRef.current?.present()}
      >
        <Text>Open filters</Text>
      </Pressable>
      <FilterBottomSheet onDismiss={onDismiss} />
    </>
  );
}

const renderMap = ({ signedIn = false }: { signedIn?: boolean } = {}) => {
  const queryClient = createTestQueryClient();
  // Has to come before rendering, so the first render already sees a signed-in user.
  if (signedIn) signIn(queryClient);
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Map" component={MapStandIn} />
      <Stack.Screen name="SelectDefaultVehicle" component={RouteStandIn} />
      <Stack.Screen name="AddVehiclesStack" component={RouteStandIn} />
      <Stack.Screen name="TabNavigator" component={RouteStandIn} />
    </Stack.Navigator>,
    { sheets: true, queryClient },
  );
};

const openFilters = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));
  await layoutSheets();
};

/**
 * Computed with the slider's own functions, so the drags below are measured in steps whatever the
 * window width.
 */
const STEP_SPACING = getStepSpacing(
  getStepTrackWidth(Dimensions.get('window').width),
  SPEED_STEPS.length,
);

/** Where the knob stands on the track, as drawn. */
const knobX = (): number => {
  // Reads the animated position rather than the React value, so a test can tell whether the knob
  // itself moved.
  const { transform } = getAnimatedStyle(screen.getByTestId('filter_modal.speed_slider')) as {
    transform?: { translateX?: number }[];
  };
  return transform?.[0]?.translateX ?? 0;
};

/** Drags the knob, pressed at its centre, by `steps` step widths (plus a part of one). */
const dragSpeed = (steps: number) =>
  act(() => {
    // 16 is half the knob, so the touch lands on its centre and the drag begins from where the
    // knob already stands.
    const x = knobX() + 16;
    // The first ACTIVE event starts the drag with no travel, which fixes `dragStart`; the second
    // carries the whole travel. The result is snapped, so 4.4 steps from 0 ends on step 4.
    fireGestureHandler(getByGestureTestId('filter_modal.speed_slider'), [
      { state: State.BEGAN, x, translationX: 0 },
      { state: State.ACTIVE, x, translationX: 0 },
      { state: State.ACTIVE, x, translationX: steps * STEP_SPACING },
      { state: State.END, x, translationX: steps * STEP_SPACING },
    ]);
    // The steps reach the sheet from the UI thread on the next turn.
    jest.advanceTimersByTime(16);
  });

const checkbox = (testID: string) => screen.getByTestId(testID);
const speedShown = () => screen.getByTestId('filter_modal.speed_value');
/**
 * The sheet's content is not mounted while it is closed, so its absence stands for a closed sheet.
 */
const sheetIsOpen = () => screen.queryByTestId('filter_modal') !== null;

/**
 * Pending writes are flushed first, otherwise the read could return an older copy. With nothing
 * saved the result is undefined.
 */
const storedCopy = async () => {
  await flushStoreWrites();
  const text = await AsyncStorage.getItem(STORE_STORAGE_KEY);
  return (JSON.parse(text ?? '{}') as { state?: Record<string, unknown> }).state;
};

beforeEach(() => {
  // The gesture helpers advance the clock by hand, which needs fake timers.
  jest.useFakeTimers();
  fakeIdentity.reset();
  onDismiss.mockClear();
  // Emptied in place, because the analytics mock adds to this same array.
  recordedEvents.length = 0;
  // Both filter objects are reset, as the sign-out test checks both. With these defaults the
  // slider starts at 0, so a drag of n steps ends on index n.
  useStore.getState().set((draft) => {
    draft.locationFiltersAdditional = DEFAULT_ADDITIONAL_FILTERS;
    draft.locationFilters = DEFAULT_FILTERS;
  });
});

describe('offered sections', () => {
  const sectionsShown = () => ({
    connectors: screen.queryByTestId('filter_modal.active_connectors') !== null,
    speed: screen.queryByTestId('filter_modal.minimum_charger_speed') !== null,
    onlyAvailable: screen.queryByTestId('filter_modal.only_available') !== null,
    hideNonKorvane: screen.queryByTestId('filter_modal.hide_non_korvane') !== null,
  });
  const ALL = { connectors: true, speed: true, onlyAvailable: true, hideNonKorvane: true };

  test('every section and both boxes show before the reply', async () => {
    // The promise runs its callback at once, so the real resolver has replaced this placeholder
    // before `release` is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.options(apiUrl(MAP_PATH), async () => {
        await held;
        return HttpResponse.json([{ type: 'SPEED' }]);
      }),
    );
    // There is no wait for an idle cache here: the request is held open, and the point is what
    // shows meanwhile.
    renderMap();
    await openFilters();
    expect(sectionsShown()).toEqual(ALL);
    // Lets the held request finish rather than leaving it pending after the test.
    release();
  });

  // The last two cases show the fallback: a 500 and an object in place of a list both leave the
  // default options in use, so all sections show. An unknown type such as `RATING` is passed over
  // without affecting its neighbours.
  test.each([
    [
      'only the speed',
      [{ type: 'SPEED' }],
      200,
      { ...ALL, connectors: false, onlyAvailable: false, hideNonKorvane: false },
    ],
    [
      'one box of the other section',
      [{ type: 'OTHER', config: { allowNonKorvane: false, showOnlyAvailable: true } }],
      200,
      { connectors: false, speed: false, onlyAvailable: true, hideNonKorvane: false },
    ],
    [
      'a section this app does not know beside one it knows',
      [{ type: 'CONNECTOR' }, { type: 'RATING' }],
      200,
      { connectors: true, speed: false, onlyAvailable: false, hideNonKorvane: false },
    ],
    ['a failed request: every section', { key: 'INTERNAL' }, 500, ALL],
    ['a reply that is no list: every section', { type: 'SPEED' }, 200, ALL],
  ])('%s', async (_case, reply, status, expected) => {
    const asked = answerOptions(reply, status);
    const { queryClient } = renderMap();
    // Opening before the reply would show the default sections and hide the difference between the
    // cases.
    await waitForIdleCache(queryClient);
    await openFilters();
    expect(sectionsShown()).toEqual(expected);
    // The sheet reads the entry the map keeps, without asking again.
    expect(asked).toHaveLength(1);
  });
});

describe('working values and Apply', () => {
  test('closing without Apply keeps the store and the next opening shows the stored values', async () => {
    answerOptions();
    // Set before rendering, so the sheet builds its first working values from these.
    useStore.getState().set((draft) => {
      draft.locationFiltersAdditional = {
        minPower: 22,
        onlyAvailable: true,
        hideNonKorvane: false,
      };
    });
    renderMap();
    await openFilters();
    expect(speedShown()).toHaveTextContent('22 kW');
    expect(checkbox('filter_modal.only_available')).toBeChecked();

    // 22 is step 2, so three steps on is step 5, which is 100 kW.
    dragSpeed(3);
    fireEvent.press(checkbox('filter_modal.only_available'));
    fireEvent.press(checkbox('filter_modal.hide_non_korvane'));
    expect(speedShown()).toHaveTextContent('100 kW');

    fireEvent.press(screen.getByTestId('bottom_sheet_close_button'));
    await settleSheets();
    expect(sheetIsOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The edits above lived in the sheet alone, so the store still holds what was set at the
    // start.
    expect(useStore.getState().locationFiltersAdditional).toEqual({
      minPower: 22,
      onlyAvailable: true,
      hideNonKorvane: false,
    });
    // The event is sent by Apply, so closing with the button records nothing.
    expect(recordedEvents).toEqual([]);

    // The second opening proves that dismissal discarded the edits, not merely that they were
    // never stored.
    await openFilters();
    expect(speedShown()).toHaveTextContent('22 kW');
    expect(checkbox('filter_modal.only_available')).toBeChecked();
    expect(checkbox('filter_modal.hide_non_korvane')).not.toBeChecked();
  });

  // Each case gives the options, the user's actions, the filters expected in the store and the
  // properties expected in the event. The last two differ on purpose: with just the speed offered,
  // both flags are still stored, but the event leaves them out.
  test.each([
    [
      'a speed and a box',
      ALL_OPTIONS,
      () => {
        dragSpeed(6);
        fireEvent.press(checkbox('filter_modal.hide_non_korvane'));
      },
      { minPower: 150, onlyAvailable: false, hideNonKorvane: true },
      { minSpeed: 150, hideNonKorvane: true, onlyAvailable: false },
    ],
    // The first Apply writes both flags even when nothing was ticked.
    [
      'nothing chosen',
      ALL_OPTIONS,
      () => undefined,
      { onlyAvailable: false, hideNonKorvane: false },
      { hideNonKorvane: false, onlyAvailable: false },
    ],
    [
      'only the speed offered',
      [{ type: 'SPEED' }],
      () => dragSpeed(4.4),
      { minPower: 50, onlyAvailable: false, hideNonKorvane: false },
      { minSpeed: 50 },
    ],
    [
      'the slider brought back to 0',
      [{ type: 'SPEED' }],
      () => {
        // Two steps up and seven back would end at -5, so this also shows that the knob stops at
        // the first step. A speed of 0 is stored as no `minPower` at all.
        dragSpeed(2);
        dragSpeed(-7);
      },
      { onlyAvailable: false, hideNonKorvane: false },
      {},
    ],
  ])(
    'Apply with %s writes the store once and sends what was offered',
    async (_case, options, choose, applied, properties) => {
      answerOptions(options);
      const { queryClient } = renderMap();
      await waitForIdleCache(queryClient);
      await openFilters();
      choose();

      fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
      await settleSheets();

      // The strict comparison matters: it tells a missing `minPower` from one that is present but
      // undefined.
      expect(useStore.getState().locationFiltersAdditional).toStrictEqual(applied);
      // Other fields of the event are ignored, but `properties` must match as a whole, and the
      // one-element array shows that a single event was sent.
      expect(recordedEvents).toEqual([
        expect.objectContaining({ event: 'map_filtered', properties }),
      ]);
      expect(sheetIsOpen()).toBe(false);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  test('a stored change while the sheet is closed reaches the next opening', async () => {
    answerOptions();
    renderMap();
    await openFilters();
    // Leaves an edit that was never applied, so the next opening has something wrong to show if
    // the reset or the store change were missed.
    dragSpeed(1);
    fireEvent.press(screen.getByTestId('bottom_sheet_close_button'));
    await settleSheets();
    act(() => {
      useStore.getState().set((draft) => {
        // Changed from outside while the sheet is closed. The flags are left out, so this also
        // covers stored filters that carry a speed alone.
        draft.locationFiltersAdditional = { minPower: 300 };
      });
    });
    await openFilters();
    expect(speedShown()).toHaveTextContent('300 kW');
  });
});

test('filters persist and reset on the profile hub’s sign-out', async () => {
  answerOptions();
  answerVehicle(null);
  // Signing out may remove the device's push registration, so that request gets an answer too.
  server.use(http.delete(apiUrl('/v1/notifications/device/:id'), () => new HttpResponse(null)));
  // The hook needs the providers around it, so it is called from a component rendered beside the
  // map.
  function SignOutButton() {
    const { mutate } = useSignOutFromHub({ deletePushRegistration: async () => undefined });
    return (
      <Pressable accessibilityRole="button" onPress={() => mutate()}>
        <Text>Sign out</Text>
      </Pressable>
    );
  }
  const queryClient = createTestQueryClient();
  signIn(queryClient);
  renderWithProviders(
    <>
      <MapStandIn />
      <SignOutButton />
    </>,
    { sheets: true, queryClient },
  );
  await waitForIdleCache(queryClient);
  await openFilters();
  dragSpeed(5);
  fireEvent.press(checkbox('filter_modal.only_available'));
  fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
  await settleSheets();

  const applied = { minPower: 100, onlyAvailable: true, hideNonKorvane: false };
  // Checked before signing out; without it, the reset below could pass on filters that had never
  // been saved.
  expect((await storedCopy())?.locationFiltersAdditional).toEqual(applied);

  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  // Gives the sign-out's asynchronous work time to finish under the fake clock.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(useStore.getState().locationFiltersAdditional).toEqual(DEFAULT_ADDITIONAL_FILTERS);
  expect(useStore.getState().locationFilters).toEqual(DEFAULT_FILTERS);
  // The copy in memory and the saved one are checked separately, since a reset that reached just
  // the first would bring the old filters back at the next start.
  const stored = await storedCopy();
  expect(stored?.locationFiltersAdditional).toEqual(DEFAULT_ADDITIONAL_FILTERS);
  expect(stored?.locationFilters).toEqual(DEFAULT_FILTERS);

  // Answers again for a read that may follow the sign-out, so the speed and both boxes are
  // offered.
  answerOptions();
  await openFilters();
  expect(speedShown()).toHaveTextContent('0 kW');
  expect(checkbox('filter_modal.only_available')).not.toBeChecked();
});

describe('connector section', () => {
  test('signed out: the offer to register closes the sheet, then opens the vehicle tab', async () => {
    answerOptions();
    renderMap();
    await openFilters();
    // Limits the searches to this card, so equal text elsewhere on the screen cannot satisfy them.
    const connectors = within(screen.getByTestId('filter_modal.active_connectors'));
    expect(connectors.getByText('Connector type')).toBeOnTheScreen();
    expect(
      connectors.getByText('The map only shows charging locations suited to your vehicle'),
    ).toBeOnTheScreen();

    fireEvent.press(connectors.getByRole('button', { name: 'Register to add vehicle' }));
    // The dismissal has to run to its end before the sheet's absence and the `onDismiss` call can
    // be checked.
    await settleSheets();
    expect(sheetIsOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByText(
        'TabNavigator {"screen":"TabVehicle","params":{"screen":"MyVehicle","params":{"source":"mapFilter"}}}',
      ),
    ).toBeOnTheScreen();
  });

  test('signed in without a vehicle: the offer to add one', async () => {
    answerOptions();
    // With null the server answers 404, and the card must take that as having no vehicle rather
    // than as still reading.
    answerVehicle(null);
    const { queryClient } = renderMap({ signedIn: true });
    await waitForIdleCache(queryClient);
    await openFilters();
    fireEvent.press(screen.getByRole('button', { name: 'Add vehicle' }));
    expect(
      await screen.findByText(
        'AddVehiclesStack {"screen":"AddAccountVehicle","params":{"source":"mapFilter"}}',
      ),
    ).toBeOnTheScreen();
  });

  test('signed in with a default vehicle: its card leads to the choice of vehicle and the sheet stays', async () => {
    answerOptions();
    const vehicle = makeAccountVehicle({
      typeDetails: makeVehicleType({ brand: 'Voltaro', model: 'E-Cruiser', chargeSpeedInKw: 50 }),
    });
    answerVehicle(vehicle);
    const { queryClient } = renderMap({ signedIn: true });
    await waitForIdleCache(queryClient);
    await openFilters();
    // The vehicle card is mounted when the sheet opens and may start reads of its own, so the
    // cache has to settle a second time.
    await waitForIdleCache(queryClient);

    fireEvent.press(await screen.findByTestId('filter_modal.default_vehicle'));
    expect(
      await screen.findByText('SelectDefaultVehicle {"source":"mapFilter"}'),
    ).toBeOnTheScreen();
    // Unlike the registration offer, this route leaves the sheet open, so its dismissal handling
    // must not run.
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('speed warning', () => {
  const WARNING = /your vehicle can only charge up to/;
  const fiftyKw = makeAccountVehicle({ typeDetails: makeVehicleType({ chargeSpeedInKw: 50 }) });
  // The vehicle exists but its maximum does not, which is a different path from having no vehicle
  // at all.
  const noMaximum = makeAccountVehicle({
    typeDetails: makeVehicleType({ chargeSpeedInKw: undefined }),
  });

  // The number is both the steps to drag and the resulting index, as the slider starts at 0. Steps
  // 4 and 5 are 50 and 100 kW, so a 50 kW vehicle is tested exactly at its limit and just above
  // it.
  test.each([
    ['at the vehicle maximum: none', fiftyKw, 4, null],
    [
      'one step above: the vehicle maximum',
      fiftyKw,
      5,
      'Please note: your vehicle can only charge up to 50 kW',
    ],
    ['a vehicle without a maximum: none', noMaximum, 7, null],
    ['no default vehicle: none', null, 7, null],
  ])('%s', async (_case, vehicle, steps, warning) => {
    answerOptions();
    answerVehicle(vehicle);
    const { queryClient } = renderMap({ signedIn: true });
    await waitForIdleCache(queryClient);
    await openFilters();
    // The vehicle's maximum must have arrived before the drag, or a missing warning would prove
    // nothing.
    await waitForIdleCache(queryClient);
    dragSpeed(steps);
    // Confirms that the drag reached the intended step, so the cases without a warning cannot pass
    // because the slider never moved.
    expect(speedShown()).toHaveTextContent(`${SPEED_STEPS[steps]} kW`);
    if (warning) expect(screen.getByText(WARNING)).toHaveTextContent(warning);
    else expect(screen.queryByText(WARNING)).toBeNull();
  });
});

describe('the speed slider takes the finger anywhere on it', () => {
  // The tap has a test ID of its own and is fired directly, so this covers its handler and not the
  // race with the drag.
  const tapAt = (x: number) =>
    act(() => {
      fireGestureHandler(getByGestureTestId('filter_modal.speed_slider.tap'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]);
      jest.advanceTimersByTime(16);
    });
  // Takes any starting point, whereas `dragSpeed` begins on the knob.
  const dragFrom = (x: number, travel: number) =>
    act(() => {
      fireGestureHandler(getByGestureTestId('filter_modal.speed_slider'), [
        { state: State.BEGAN, x, translationX: 0 },
        { state: State.ACTIVE, x, translationX: 0 },
        { state: State.ACTIVE, x, translationX: travel },
        { state: State.END, x, translationX: travel },
      ]);
      jest.advanceTimersByTime(16);
    });
  // The centre of step i's dot and value, from the slider's left end.
  const stepCentre = (index: number) => index * STEP_SPACING + 16;

  // In the second case the finger is 5 short of step 6, and snapping still picks 6. In the third
  // the knob stands at 0 while the finger lands on step 2: the knob first jumps there, then
  // travels one step to index 3, which is 43 kW.
  test.each([
    ['a tap on the 50 kW step takes it', () => tapAt(stepCentre(4)), '50 kW', 4],
    ['a tap just short of a step takes the nearest', () => tapAt(stepCentre(6) - 5), '150 kW', 6],
    [
      'a drag that starts on the track brings the knob under the finger',
      () => dragFrom(stepCentre(2), STEP_SPACING),
      '43 kW',
      3,
    ],
  ])('%s', async (_case, touch, shown, index) => {
    answerOptions();
    const { queryClient } = renderMap();
    await waitForIdleCache(queryClient);
    await openFilters();

    touch();

    // The text shows that the value reached React, and the position shows that the knob moved on
    // its side; the two are updated separately. The position is a computed fraction, so it is
    // compared approximately.
    expect(speedShown()).toHaveTextContent(shown);
    expect(knobX()).toBeCloseTo(index * STEP_SPACING);
  });
});
