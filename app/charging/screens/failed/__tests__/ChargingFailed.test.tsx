/*
 * Runs the failure screen inside the real root stack and checks its texts, where its buttons and
 * the back key lead, and what it stores and reports. `openFailure` is the common entry: it renders
 * the tabs, waits for the map and then navigates to the screen with the params under test. The
 * clock is faked and starts at `NOW`, so stored failure times can be compared exactly, and pending
 * timers move only when a test advances them. The store and the recorded events are shared between
 * tests and are therefore cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { meterValuesQueryKey } from '#/charging/queries/keys';
import { type ChargingSessionState } from '#/charging/types';
import { I18n } from '#/core/i18n';
import { useStore } from '#/core/store/useStore';
import { type TranslationKey } from '#/i18n';
import { navigationRef } from '#/navigation/navigationRef';
import { type RootStackParamList } from '#/navigation/routes';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeLocation,
  mapScreenHandlers,
  renderRootStack,
} from '#/test-utils';

// Replaced by a hook that does nothing, so that the navigation under test comes from the screen
// and the test alone.
jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const MINUTE = 60_000;
const NOW = new Date('2027-01-01T12:00:00Z').getTime();
const SUPPORT_PHONE = '+31201234567';

// Screens that the buttons lead to read what they read; only where the user lands counts here.
createTestServer(
  ...mapScreenHandlers(),
  http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  http.get(apiUrl('/pub/v2/locations/support-phone'), () =>
    HttpResponse.json({ phone: SUPPORT_PHONE }),
  ),
  http.get(apiUrl('/v3/locations/by-charger-code'), () => HttpResponse.json(makeLocation())),
  http.all('*', () => HttpResponse.json({}, { status: 404 })),
);

type FailedParams = RootStackParamList['ChargingFailed'];

/**
 * The failure screen is opened above the tabs and not as the first route, because its try again
 * calls `goBack` and needs a route below.
 */
const openFailure = async (
  params: FailedParams,
  { session }: { session?: ChargingSessionState } = {},
) => {
  const rendered = renderRootStack(['TabNavigator'], {
    isSignedIn: true,
    // A session has to be in the cache before the screen opens; otherwise the reset on opening
    // would have nothing to clear.
    prepareCache: (queryClient) => {
      if (session) queryClient.setQueryData(meterValuesQueryKey(), session);
    },
  });
  await screen.findByTestId('location_screen_view');
  act(() => navigationRef.navigate('ChargingFailed', params));
  await screen.findByTestId('charging_failed.screen');
  // Gives effects and mocked replies 50 ms of fake time to finish before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return rendered;
};

const text = (key: TranslationKey) => I18n.t(key);
const mainButton = () => screen.getByTestId('charging_failed.main_button');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place: the mock keeps writing to this same array, so it cannot be swapped for a new
  // one.
  recordedEvents.length = 0;
  fakeBrowser.reset();
  // Each opened failure stores its time. Left over from one test, it could make a support call due
  // in the next.
  useStore.getState().set((draft) => {
    draft.lastShownChargingError = undefined;
  });
});

describe('the failure screen', () => {
  // Reasons with texts of their own: title, description and the button's label.
  test.each([
    ['PAYMENT_METHOD_NOT_FOUND', 'payment_method_not_found', 'Add payment method'],
    ['CHARGE_CARD_NOT_VALID', 'charge_card_not_valid', 'Go to payment methods'],
    ['EMSP_NOT_ALLOWED', 'emsp_not_allowed', 'Go to payment methods'],
    ['AUTHORIZATION_IS_NOT_SUCCESSFUL', 'authorization_is_not_successful', 'OK'],
    ['AUTHORIZATION_NOT_FOUND', 'authorization_not_found', 'OK'],
    ['INVALID_AUTHORIZATION_TYPE', 'invalid_authorization_type', 'OK'],
    ['SESSION_NOT_FOUND', 'session_not_found', 'OK'],
    ['METER_NOT_FOUND', 'meter_not_found', 'OK'],
    ['VEHICLE_NOT_FOUND', 'vehicle_not_found', 'OK'],
    ['BLOCKED_ACCOUNT', 'blocked_account', 'OK'],
    ['ACCOUNT_NOT_FOUND', 'account_not_found', 'OK'],
    ['DELETED_ACCOUNT', 'deleted_account', 'OK'],
    ['CLOSED_ACCOUNT', 'closed_account', 'OK'],
    ['OCPP_SERVER_NOT_FOUND', 'ocpp_server_not_found', 'OK'],
    ['CHARGER_NOT_FOUND', 'charger_not_found', 'Try again'],
    ['CHARGER_REJECTED', 'charger_rejected', 'Try again'],
  ] as const)('%s explains itself', async (reason, group, label) => {
    // The params hold a reason and no charger code, so the station and phone requests stay off.
    await openFailure({ reason });
    expect(await screen.findByText(text(`charging.errors.${group}.title`))).toBeOnTheScreen();
    expect(screen.getByText(text(`charging.errors.${group}.desc`))).toBeOnTheScreen();
    // The label is compared with literal English and not with a translation key, so a reason tied
    // to the wrong button text fails here.
    expect(mainButton()).toHaveTextContent(label);
  });

  // 'SOMETHING_NEW' is a reason without texts of its own. It must land on the timeout's texts, as
  // 'UNKNOWN' does, and not on an empty screen.
  test.each(['TIMEOUT', 'UNKNOWN', 'SOMETHING_NEW'])(
    '%s reads as a start that timed out, with a try again',
    async (reason) => {
      await openFailure({ reason });
      expect(await screen.findByText('Whoops! Something went wrong')).toBeOnTheScreen();
      expect(screen.getByText(text('charging.errors.timeout.desc'))).toBeOnTheScreen();
      expect(mainButton()).toHaveTextContent(text('shared.buttons.try_again'));
    },
  );

  test.each([
    ['PAYMENT_METHOD_NOT_FOUND', {}, 'AddPaymentMethod'],
    ['CHARGE_CARD_NOT_VALID', {}, 'MyWallet'],
    ['EMSP_NOT_ALLOWED', { startMethod: 'stationDetection', stationId: 1201 }, 'MyWallet'],
    ['BLOCKED_ACCOUNT', {}, 'Locations'],
    ['CLOSED_ACCOUNT', {}, 'Locations'],
    ['CHARGER_REJECTED', { startMethod: 'chargerCode' }, 'StartChargingModal'],
    ['TIMEOUT', { startMethod: 'stationDetection', stationId: 1201 }, 'ChooseCharger'],
    // Without the station the detection flow starts over from the modal too.
    ['OCPP_SERVER_NOT_FOUND', { startMethod: 'stationDetection' }, 'StartChargingModal'],
  ] as const)('the main button of %s (%j) leads to %s', async (reason, extra, route) => {
    // The reason picks the action, and the extra params matter to the try again alone:
    // 'EMSP_NOT_ALLOWED' leads to the wallet even with station 1201 given. An "OK" label does not
    // imply the map either, since 'OCPP_SERVER_NOT_FOUND' runs the try again.
    await openFailure({ reason, ...extra });
    fireEvent.press(mainButton());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRouteName()).toBe(route);
    // Only adding a payment method comes back here when it is done.
    expect(
      navigationRef
        .getRootState()
        ?.routes.map(({ name }) => name)
        .includes('ChargingFailed'),
    ).toBe(route === 'AddPaymentMethod');
    if (route === 'ChooseCharger') {
      // The same station has to be offered again, with its id still a number.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ stationId: 1201 });
    }
  });

  test('a closed account signs out and starts over on the map', async () => {
    // Any values other than the defaults would do; they are compared at the end to show that this
    // sign-out leaves the filters alone.
    const filters = { minPower: 150, onlyAvailable: true };
    useStore.getState().set((draft) => {
      draft.locationFiltersAdditional = filters;
    });
    const { queryClient } = await openFailure({ reason: 'DELETED_ACCOUNT' });
    fireEvent.press(mainButton());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRouteName()).toBe('Locations');
    // A single root route proves that the navigation was reset, with no failure screen left below
    // the map.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['TabNavigator']);
    expect(queryClient.getQueryData(['isLoggedIn'])).toBe(false);
    // The profile hub's own steps after its sign-out are not this one's.
    expect(useStore.getState().locationFiltersAdditional).toEqual(filters);
    expect(recordedEvents.map(({ event }) => event)).not.toContain('account_logged_out');
  });

  test('the Android back key takes every press to the try again, whatever the reason', async () => {
    // Collects the listeners in the order they are registered, so the test can press the key
    // itself. `remove` takes a listener out again, as happens when a screen loses focus.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The main button for this reason leads to the wallet. Ending on the charger choice therefore
    // shows that the back key does not follow the main button.
    await openFailure({
      reason: 'CHARGE_CARD_NOT_VALID',
      startMethod: 'stationDetection',
      stationId: 1201,
    });
    let isConsumed = false;
    await act(async () => {
      // React Native asks the latest listener first and stops at the first that returns true,
      // which `reverse` and `some` imitate. The copy keeps `handlers` in its order and guards the
      // loop against listeners removed during the press.
      isConsumed = [...handlers].reverse().some((handler) => handler() === true);
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(isConsumed).toBe(true);
    expect(currentRouteName()).toBe('ChooseCharger');
  });

  test('opening it returns the live state to idle and reports the reason', async () => {
    // The cache starts with a session waiting for the vehicle, so the idle state below can only
    // come from the screen's reset.
    const { queryClient } = await openFailure(
      { reason: 'PAYMENT_METHOD_NOT_FOUND' },
      { session: { status: 'WAITING_FOR_VEHICLE' } },
    );
    expect(queryClient.getQueryData(meterValuesQueryKey())).toEqual({ status: 'IDLE' });
    // The event name joins the two arguments of `trackEvent`: 'charging' and 'start_failed' are
    // recorded as 'charging_start_failed'. The reason arrives in snake case.
    expect(recordedEvents.filter(({ event }) => event === 'charging_start_failed')).toEqual([
      expect.objectContaining({ properties: { fail_reason: 'payment_method_not_found' } }),
    ]);
  });
});

describe('the call to support', () => {
  // Stores a previous failure the given number of minutes before `NOW`, then opens the screen. For
  // 10 minutes that is `NOW` less 600,000 ms; undefined stands for no earlier failure.
  const failAgainAfter = async (minutes: number | undefined) => {
    useStore.getState().set((draft) => {
      draft.lastShownChargingError = minutes === undefined ? undefined : NOW - minutes * MINUTE;
    });
    // The charger code is needed because the support number is requested by it.
    await openFailure({ reason: 'CHARGER_REJECTED', chargerCode: '12345' });
    await act(() => jest.advanceTimersByTimeAsync(100));
  };
  // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so absence
  // can be checked as well.
  const supportButton = () => screen.queryByTestId('charging_failed.call_support');

  // The limit itself is excluded: 15 min 59 s is 959,000 ms and still offers the call, while 16
  // minutes, 960,000 ms, does not.
  test.each([
    ['the first failure ever', undefined, false],
    ['a second failure 10 minutes later', 10, true],
    ['a second failure at 15 min 59 s', 15 + 59 / 60, true],
    ['a second failure at 16 minutes', 16, false],
  ])('%s: whether a call is offered', async (_case, minutes, isOffered) => {
    await failAgainAfter(minutes);
    expect(supportButton() !== null).toBe(isOffered);
    // The new time is stored whether or not a call is offered, so the next failure is measured
    // from this one.
    expect(useStore.getState().lastShownChargingError).toBe(NOW);
  });

  test('calls the station’s support line and says so', async () => {
    // Five minutes is well within the limit, so the button is there to press.
    await failAgainAfter(5);
    fireEvent.press(supportButton()!);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The number in the link is the one the mocked support endpoint returned.
    expect(fakeBrowser.opened).toEqual([{ url: `tel:${SUPPORT_PHONE}`, via: 'system' }]);
    expect(
      recordedEvents.filter(({ event }) => event === 'charging_start_failed_support_called'),
    ).toEqual([
      expect.objectContaining({
        properties: {
          charger_country: 'NL',
          charger_code: '12345',
          station_name: 'Utrecht Papendorp',
        },
      }),
    ]);
  });

  test('no charger code: no support button', async () => {
    useStore.getState().set((draft) => {
      // One minute ago makes a call due, so the missing charger code is the one thing that can
      // keep the button away.
      draft.lastShownChargingError = NOW - MINUTE;
    });
    await openFailure({ reason: 'CHARGER_REJECTED' });
    expect(supportButton()).toBeNull();
  });
});
