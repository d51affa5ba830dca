/*
 * Runs the location permission modal in a real stack navigator above a plain map screen, with
 * fakes for the location service, analytics and crash reports. Each test sets the fake's status,
 * opens the modal, presses a button and lets the closing animation pass. It then compares the
 * remaining routes, the recorded events and the calls the fake counted. Timers are fake, so the
 * modal leaves only when a test moves the clock.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStore } from '#/core/store';
import { LocationsPermissionModal } from '#/locations/guidance/LocationsPermissionModal';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { type LocationPermissionStatus } from '#/platform/location';
import { fakeLocation } from '#/platform/location/location.mock';
import { renderWithProviders, waitForIdleCache } from '#/test-utils';

const Stack = createNativeStackNavigator();

function Map() {
  return <Text>The map</Text>;
}

/**
 * The navigator starts with both routes, so that dismissing the modal has a screen to go back to
 * and the route list shows whether it closed.
 */
const renderModal = () => {
  const ref: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  const { queryClient } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Map" component={Map} />
      <Stack.Screen
        name="LocationsPermissionModal"
        component={LocationsPermissionModal}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>,
    {
      navigation: {
        ref,
        initialState: { routes: [{ name: 'Map' }, { name: 'LocationsPermissionModal' }] },
      },
    },
  );
  return { ref, queryClient };
};

/** Opens the modal once the permission check it reads has answered, as the map's has. */
const renderModalWithStatus = async () => {
  const view = renderModal();
  // Until the check answers, the modal's status is undefined, which it treats as one it may still
  // ask about. Pressing too early would send the blocked and granted cases to the request instead
  // of the settings.
  await waitForIdleCache(view.queryClient);
  return view.ref;
};

const routeNames = (ref: NavigationContainerRefWithCurrent<ParamListBase>) =>
  ref.getRootState()?.routes.map(({ name }) => name);
/**
 * Keeps just the event names, which join the event and its outcome, as in
 * location_permission_skipped.
 */
const events = () => recordedEvents.map(({ event }) => event);
// The system's answers arrive first; then the panel slides out before its route goes.
const letPanelLeave = async () => {
  // The empty act lets pending promises finish, so that share reaches its dismiss; only then is
  // there an animation for the clock to move through.
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeLocation.reset();
  crashReports.reset();
  // Emptied in place, because the array is imported and shared with the analytics mock; a new
  // array could not be assigned to the import.
  recordedEvents.length = 0;
  useStore.getState().set((draft) => {
    // Starts as not seen, so the first test proves that opening the modal sets the flag.
    draft.hasSeenInitialLocationPermissionModal = false;
  });
});

// No button is pressed here: rendering alone must set the flag, since the modal writes it in an
// effect.
test('opening it counts as seen, and it says what the position is for', async () => {
  await renderModalWithStatus();
  expect(
    await screen.findByText(
      'The app uses your location in the map view, in the route planner and for station recognition.',
    ),
  ).toBeOnTheScreen();
  expect(await screen.findByText(/Share your location/)).toBeOnTheScreen();
  expect(useStore.getState().hasSeenInitialLocationPermissionModal).toBe(true);
});

describe('Share location', () => {
  // The columns are the status before the press, the status the system answers with, and the
  // events expected. In the last row the answer is neither granted nor a refusal, so nothing is
  // recorded, yet the modal still closes.
  test.each<[string, LocationPermissionStatus, LocationPermissionStatus, string[]]>([
    [
      'refused before: the system asks, and the user allows',
      'denied',
      'granted',
      ['location_permission_allowed'],
    ],
    [
      'refused before: the system asks, and the user refuses',
      'denied',
      'denied',
      ['location_permission_not_allowed'],
    ],
    [
      'refused before: the user refuses for good',
      'denied',
      'blocked',
      ['location_permission_not_allowed'],
    ],
    // Never asked yet (iOS before the first request): the system can still ask.
    ['never asked: the system asks', 'undetermined', 'granted', ['location_permission_allowed']],
    ['an answer that is neither: no event', 'denied', 'undetermined', []],
  ])('%s', async (_case, before, answer, sent) => {
    // Has to be set before rendering, as the modal picks between asking and opening the settings
    // by the status read at that time.
    fakeLocation.status = before;
    fakeLocation.answer = answer;
    const ref = await renderModalWithStatus();
    fireEvent.press(await screen.findByTestId('share_location'));
    await letPanelLeave();

    // The two counters together prove which branch ran: one request and no visit to the settings.
    expect(fakeLocation.requests).toBe(1);
    expect(fakeLocation.settingsOpened).toBe(0);
    expect(events()).toEqual(sent);
    expect(routeNames(ref)).toEqual(['Map']);
  });

  // Granted belongs here as well: the modal asks only for an undefined, denied or undetermined
  // status, and everything else goes to the settings.
  test.each<[LocationPermissionStatus]>([['blocked'], ['granted']])(
    '%s: the system settings open, without an event',
    async (status) => {
      fakeLocation.status = status;
      const ref = await renderModalWithStatus();
      fireEvent.press(await screen.findByTestId('share_location'));
      await letPanelLeave();

      expect(fakeLocation.settingsOpened).toBe(1);
      expect(fakeLocation.requests).toBe(0);
      expect(events()).toEqual([]);
      expect(routeNames(ref)).toEqual(['Map']);
    },
  );

  // The status picks the call that has to fail: denied leads to the permission request, blocked to
  // the settings. Each row arms the failure for its own call.
  test.each([
    ['the request', () => (fakeLocation.answer = new Error('request failed')), 'denied' as const],
    [
      'the settings',
      () => (fakeLocation.failSettings = new Error('no settings')),
      'blocked' as const,
    ],
  ])('when %s fails the modal stays and the failure is reported', async (_case, fail, status) => {
    fakeLocation.status = status;
    fail();
    const ref = await renderModalWithStatus();
    fireEvent.press(await screen.findByTestId('share_location'));
    await letPanelLeave();

    // The modal returns from its catch before dismissing, so its route is still there after the
    // same wait that lets it leave in the other tests.
    expect(routeNames(ref)).toEqual(['Map', 'LocationsPermissionModal']);
    expect(screen.getByTestId('share_location')).toBeOnTheScreen();
    expect(events()).toEqual([]);
    expect(crashReports.exceptions).toHaveLength(1);
  });
});

// Skipping records its own event and dismisses without touching the location service, so the
// status plays no part here.
test('Skip closes it with its event, and asks nothing', async () => {
  const ref = await renderModalWithStatus();
  fireEvent.press(await screen.findByTestId('skip'));
  await letPanelLeave();
  expect(events()).toEqual(['location_permission_skipped']);
  expect(fakeLocation.requests).toBe(0);
  expect(routeNames(ref)).toEqual(['Map']);
});
