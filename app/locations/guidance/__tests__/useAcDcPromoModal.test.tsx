/*
 * Tests when the promotion opens, using a small stack whose first screen runs the hook. Three
 * inputs are controlled by hand: the server's reply for the remote switch, the app state changes
 * sent to captured listeners, and the faked clock. `renderMap` fills the store before the first
 * draw, because the hook decides there, once, whether the user counts as a newcomer. The store is
 * also where the tests see the promotion marked as seen.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { useStore } from '#/core/store';
import { AcDcPromoModal } from '#/locations/guidance/AcDcPromoModal';
import { useAcDcPromoModal } from '#/locations/guidance/useAcDcPromoModal';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  renderWithProviders,
  waitForIdleCache,
} from '#/test-utils';

const server = createTestServer();
const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

const Stack = createNativeStackNavigator();

/**
 * The hook reads focus and navigates, so it needs a host that is a screen in a navigator.
 */
function Map() {
  useAcDcPromoModal();
  return <Text>The map</Text>;
}

/** The remote switch; keeps how often it was asked. */
const answerBannerConfig = (reply: { status?: number; enabled?: boolean } = {}) => {
  // Returned by reference: the array keeps filling as requests arrive, so a test can read it at
  // its end.
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('pub/remote-config'), ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('keys') ?? '');
      // A status takes precedence over `enabled`; with neither given, the switch is on.
      if (reply.status) return HttpResponse.json({}, { status: reply.status });
      return HttpResponse.json({
        BANNER_CONFIG: { enableThirdPartyLocationPromoBanner: reply.enabled ?? true },
      });
    }),
  );
  return asked;
};

type FirstRun = { isGuidanceOver: boolean; hasSeenAcDcPromo?: boolean };

const listeners = new Set<(state: AppStateStatus) => void>();
const moveApp = (state: AppStateStatus) =>
  act(() => {
    // Looping over a copy matters because a listener added to a Set during iteration would be
    // visited too, and would receive a change from before it subscribed.
    for (const listener of [...listeners]) listener(state);
  });
/** Leaves the app and comes back after the given time. */
const comeBackAfter = async (ms: number) => {
  // The hook counts only a direct step from `background` to `active`, so both moves are needed.
  // `setSystemTime` changes what `Date.now()` returns without firing pending timers.
  await moveApp('background');
  jest.setSystemTime(Date.now() + ms);
  await moveApp('active');
};

/**
 * Step 0 with the permission modal seen makes a user past the guidance; step 1 is pending for
 * everyone and makes a newcomer. Waiting for the idle cache lets the switch's answer arrive before
 * the test goes on.
 */
const renderMap = async ({ isGuidanceOver, hasSeenAcDcPromo = false }: FirstRun) => {
  useStore.getState().set((draft) => {
    draft.toolTipStep = isGuidanceOver ? 0 : 1;
    draft.hasSeenInitialLocationPermissionModal = isGuidanceOver;
    draft.hasSeenAcDcPromo = hasSeenAcDcPromo;
  });
  const ref: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  const { queryClient } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Map" component={Map} />
      <Stack.Screen
        name="AcDcPromoModal"
        component={AcDcPromoModal}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>,
    { navigation: { ref } },
  );
  await waitForIdleCache(queryClient);
  return ref;
};

const isPromotionShown = () => screen.queryByText('Hot off the press') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  // `remove` has to delete the listener, since the hook subscribes again when the switch's answer
  // arrives; otherwise an outdated closure would keep receiving changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('a user past the first-run guidance when the map is first drawn', () => {
  test('gets the promotion at once when it is switched on, and only once', async () => {
    answerBannerConfig({ enabled: true });
    const ref = await renderMap({ isGuidanceOver: true });
    expect(await screen.findByText('Hot off the press')).toBeOnTheScreen();
    expect(useStore.getState().hasSeenAcDcPromo).toBe(true);

    // Going back focuses the map again while the promotion is still due, so the stored seen flag
    // is what keeps it from reopening.
    act(() => ref.goBack());
    await comeBackAfter(5 * HOUR);
    expect(ref.getCurrentRoute()?.name).toBe('Map');
  });

  test.each([
    ['switched off', { enabled: false }],
    ['the switch cannot be read', { status: 500 }],
  ])('%s: no promotion, now or on return', async (_case, reply) => {
    answerBannerConfig(reply);
    await renderMap({ isGuidanceOver: true });
    // With the guidance over, the hook does not listen for app state changes, so even a long
    // absence must not give the promotion a second chance.
    await comeBackAfter(5 * HOUR);
    expect(isPromotionShown()).toBe(false);
  });
});

describe('a newcomer', () => {
  test('gets it only on coming back three whole hours after the first draw', async () => {
    answerBannerConfig({ enabled: true });
    await renderMap({ isGuidanceOver: false });
    expect(isPromotionShown()).toBe(false);

    // Rounds down to two whole hours, one short of the three required.
    await comeBackAfter(2 * HOUR + 59 * MINUTE);
    expect(isPromotionShown()).toBe(false);
    // Back and forth without leaving for the background counts for nothing.
    await moveApp('inactive');
    // Now 3 h 4 min have passed since the first draw, enough by the clock, but the previous state
    // was `inactive`, not `background`.
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    await moveApp('active');
    expect(isPromotionShown()).toBe(false);

    // A minute away is enough: the hours count from the first draw, not from leaving the app, and
    // the total is now 3 h 5 min.
    await comeBackAfter(MINUTE);
    expect(await screen.findByText('Hot off the press')).toBeOnTheScreen();
  });

  test('finishing the tour during the run does not bring it earlier', async () => {
    answerBannerConfig({ enabled: true });
    await renderMap({ isGuidanceOver: false });
    // Completes both parts of the guidance after the first draw. The hook keeps what it found at
    // mount, so the user remains a newcomer for this run.
    act(() => {
      useStore.getState().set((draft) => {
        draft.toolTipStep = 0;
        draft.hasSeenInitialLocationPermissionModal = true;
      });
    });
    // Gives a wrongly triggered navigation time to appear; without the wait the check could pass
    // too early.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(isPromotionShown()).toBe(false);
  });
});

// The seen flag disables the query itself, so no request goes out even for a user who would
// otherwise be due.
test('once the promotion was shown, the switch is no longer asked for', async () => {
  const asked = answerBannerConfig({ enabled: true });
  await renderMap({ isGuidanceOver: true, hasSeenAcDcPromo: true });
  await comeBackAfter(5 * HOUR);
  expect(asked).toEqual([]);
  expect(isPromotionShown()).toBe(false);
});

test.each([
  ['Continue', 'acdc_promo.continue'],
  ['its backdrop', 'confirm_modal_view.backdrop'],
])('the promotion, marked seen as it shows, closes by %s', async (_case, close) => {
  answerBannerConfig({ enabled: true });
  const ref = await renderMap({ isGuidanceOver: true });
  expect(await screen.findByText('Hot off the press')).toBeOnTheScreen();
  expect(useStore.getState().hasSeenAcDcPromo).toBe(true);
  fireEvent.press(screen.getByTestId(close));
  // Lets whatever the closing schedules finish before the current route is read.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(ref.getCurrentRoute()?.name).toBe('Map');
});
