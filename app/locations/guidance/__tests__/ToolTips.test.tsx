import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStore } from '#/core/store';
import { ToolTips } from '#/locations/guidance/ToolTips';
import { registerLocationsScreenActions } from '#/locations/screens/locations/locationsScreenActions';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { createTestQueryClient, renderWithProviders, signIn } from '#/test-utils';

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params as text, so a test can check what a navigation handed over by
 * looking for a string. A route without params reads `TabNavigator {}`.
 */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Keyed by the stored step. The wording is spelled out here, so a change to the displayed English
 * fails these tests.
 */
const TEXTS = {
  1: 'Tap here to start charging',
  2: 'Tap here to learn all about your vehicle',
  3: 'Tap here to plan EV trips with recommended charge stops',
  4: 'Tap here to see what’s next for setting up your account',
  5: 'Tap here to review how to finish your Autocharge activation',
} as const;

const showRoutePlanner = jest.fn();
/**
 * Replaced by each `beforeEach`; the no-op only gives the variable a callable value until then.
 */
let unregister: () => void = () => undefined;

/**
 * The step and the session are set before rendering, so the first draw already finds them. The
 * returned ref lets a test read the stack from outside the tree.
 */
const renderTour = ({ step, signedIn }: { step: number; signedIn: boolean }) => {
  useStore.getState().set((draft) => {
    draft.toolTipStep = step;
  });
  const queryClient = createTestQueryClient();
  if (signedIn) signIn(queryClient);
  const ref: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigator" component={RouteStandIn} />
      <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
        <Stack.Screen name="ToolTips" component={ToolTips} />
        <Stack.Screen name="StartChargingModal" component={RouteStandIn} />
      </Stack.Group>
    </Stack.Navigator>,
    {
      queryClient,
      navigation: {
        ref,
        initialState: { routes: [{ name: 'TabNavigator' }, { name: 'ToolTips' }] },
      },
    },
  );
  return ref;
};

/**
 * Bottom route first, so the last name is the screen on top. The result is undefined while the
 * container has no state, which matches none of the expected lists.
 */
const routeNames = (ref: NavigationContainerRefWithCurrent<ParamListBase>) =>
  ref.getRootState()?.routes.map(({ name }) => name);
const step = () => useStore.getState().toolTipStep;
/**
 * With fake timers nothing scheduled runs by itself. Sixteen milliseconds is about one frame at 60
 * Hz, and `act` applies the resulting React updates before the next check.
 */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(16);
  });
const boxText = () => screen.getByTestId('tooltips.box');

beforeEach(() => {
  // Must come before the render, or timers the screens start would run on the real clock, out of
  // reach of `nextFrame`.
  jest.useFakeTimers();
  fakeIdentity.reset();
  showRoutePlanner.mockClear();
  // No map is mounted here, so the mock takes the place of its planner action. The returned
  // function undoes the registration after the test, which keeps the handler from reaching the
  // next one.
  unregister = registerLocationsScreenActions({ showRoutePlanner });
});

afterEach(() => unregister());

describe('walking the tour by its close buttons and beside the boxes', () => {
  // The step runs 1, 2, 3, 4, 0. The tour's route stays in the stack throughout and goes only with
  // the last box.
  test('signed in: charge button, Vehicle tab, planner, Profile tab, then over', async () => {
    const ref = renderTour({ step: 1, signedIn: true });
    expect(await screen.findByText(TEXTS[1])).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tooltip_charging'));
    expect(boxText()).toHaveTextContent(TEXTS[2]);
    fireEvent.press(screen.getByTestId('tooltip_vehicle'));
    expect(boxText()).toHaveTextContent(TEXTS[3]);
    // A tap beside the box acts as its close button.
    fireEvent.press(screen.getByTestId('tooltips.backdrop'));
    expect(boxText()).toHaveTextContent(TEXTS[4]);
    expect(routeNames(ref)).toEqual(['TabNavigator', 'ToolTips']);

    fireEvent.press(screen.getByTestId('tooltip_profile'));
    // The step is checked before the clock moves and the route after it, so the end of the tour
    // has to be stored without waiting for the frame.
    expect(step()).toBe(0);
    await nextFrame();
    expect(routeNames(ref)).toEqual(['TabNavigator']);
  });

  // `afterClosingBox(3, false)` gives step 4 with the tour over. The stored step stays 4 rather
  // than 0, so the Profile box is still pending once the user signs in.
  test('signed out: closing the planner box ends the tour at the Profile step', async () => {
    const ref = renderTour({ step: 3, signedIn: false });
    expect(await screen.findByText(TEXTS[3])).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tooltip_planner'));
    expect(step()).toBe(4);
    await nextFrame();
    expect(routeNames(ref)).toEqual(['TabNavigator']);
  });

  test('the Autocharge follow-up closes to the end of the tour', async () => {
    const ref = renderTour({ step: 5, signedIn: true });
    expect(await screen.findByText(TEXTS[5])).toBeOnTheScreen();
    // The backdrop is used because the Autocharge box has no test id for its close button. Step 5
    // must go to 0, not on to 6.
    fireEvent.press(screen.getByTestId('tooltips.backdrop'));
    expect(step()).toBe(0);
    await nextFrame();
    expect(routeNames(ref)).toEqual(['TabNavigator']);
  });
});

describe('the targets', () => {
  // The tour stays in the stack beneath the modal, so going back from the start lands on the tour
  // again, now at step 2.
  test('the charge button opens the start above the tour and moves on to the Vehicle tab', async () => {
    const ref = renderTour({ step: 1, signedIn: true });
    await screen.findByText(TEXTS[1]);
    fireEvent.press(screen.getByTestId('tooltips.target.charge_button'));
    expect(step()).toBe(2);
    await nextFrame();
    expect(routeNames(ref)).toEqual(['TabNavigator', 'ToolTips', 'StartChargingModal']);
  });

  // Each row is the step at the tap and the step stored afterwards, the same move as closing the
  // box: 2 goes on to 3, while 5 ends the tour with 0.
  test.each([
    [2, 3],
    [5, 0],
  ])(
    'the Vehicle tab at step %p leaves the tour for the vehicle tab, then the step is %p',
    async (from, to) => {
      const ref = renderTour({ step: from, signedIn: true });
      await screen.findByText(TEXTS[from as 2 | 5]);
      fireEvent.press(screen.getByTestId('tooltips.target.vehicle_tab'));
      await nextFrame();
      expect(step()).toBe(to);
      // A single `TabNavigator` shows that the existing route was reused with new params instead
      // of a second one being pushed on top.
      expect(routeNames(ref)).toEqual(['TabNavigator']);
      expect(
        screen.getByText(
          'TabNavigator {"screen":"TabVehicle","params":{"screen":"MyVehicle","params":{"source":"vehicleWall"}}}',
        ),
      ).toBeOnTheScreen();
    },
  );

  test('the Plan button ends the planner step and opens the planner on the map', async () => {
    const ref = renderTour({ step: 3, signedIn: true });
    await screen.findByText(TEXTS[3]);
    fireEvent.press(screen.getByTestId('tooltips.target.plan_button'));
    expect(step()).toBe(4);
    await nextFrame();
    expect(routeNames(ref)).toEqual(['TabNavigator']);
    // The planner is not a route in this stack, so the mocked action is the evidence that it was
    // asked to open, and exactly once.
    expect(showRoutePlanner).toHaveBeenCalledTimes(1);
  });

  test('the Profile tab leaves the tour for the account and ends it', async () => {
    const ref = renderTour({ step: 4, signedIn: true });
    await screen.findByText(TEXTS[4]);
    fireEvent.press(screen.getByTestId('tooltips.target.profile_tab'));
    await nextFrame();
    expect(step()).toBe(0);
    expect(routeNames(ref)).toEqual(['TabNavigator']);
    expect(
      screen.getByText('TabNavigator {"screen":"TabProfile","params":{"screen":"MyAccount"}}'),
    ).toBeOnTheScreen();
  });

  // Each row lists the targets that do not belong to its step. At step 1 the charge button is the
  // live one and is left out; `map_tab` is in every row because it is never the live target here.
  test.each([
    [1, ['vehicle_tab', 'plan_button', 'profile_tab', 'map_tab']],
    [2, ['charge_button', 'plan_button', 'profile_tab', 'map_tab']],
    [3, ['charge_button', 'vehicle_tab', 'profile_tab', 'map_tab']],
    [4, ['charge_button', 'vehicle_tab', 'plan_button', 'map_tab']],
  ])('at step %p the other targets swallow the tap: %p', async (at, targets) => {
    const ref = renderTour({ step: at, signedIn: true });
    await screen.findByText(TEXTS[at as 1 | 2 | 3 | 4]);
    for (const target of targets) {
      fireEvent.press(screen.getByTestId(`tooltips.target.${target}`));
      // A frame after each tap gives a delayed navigation the chance to show up. One target that
      // lets its tap through is enough to fail the checks below.
      await nextFrame();
    }
    expect(step()).toBe(at);
    expect(routeNames(ref)).toEqual(['TabNavigator', 'ToolTips']);
    expect(showRoutePlanner).not.toHaveBeenCalled();
  });
});
