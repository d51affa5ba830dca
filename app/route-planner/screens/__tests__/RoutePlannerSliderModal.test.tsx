/*
 * Drives the battery slider with simulated gestures in the real navigator and checks what reaches
 * the store and the recorded analytics events. The tests depend on the initial levels, 90 at the
 * start and 20 on arrival, which are restored before each one. A drag is given in points of travel
 * and turns into percent by its share of the track, so the expected values follow from the track's
 * width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ROUTE_PLANNER_INITIAL, useStore } from '#/core/store';
import { getTrackWidth } from '#/design-system/sliders';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { allowConsole, currentRouteName, renderRootStack } from '#/test-utils';

// The test window is 750 wide: a 512-point track, so 480 points of travel for 0 to 100.
const TRAVEL = getTrackWidth(750) - 32;

/**
 * Waits for the Save button, so the slider is on screen before a test drags it or saves.
 */
const openPicker = async (type: string) => {
  renderRootStack([
    'DeveloperOptions',
    // An unknown type comes only from outside the route's types.
    { name: 'RoutePlannerSliderModal', params: { type: type as 'batteryStart' } },
  ]);
  await screen.findByTestId('route_planner_slider.save');
};

const dragBy = (translationX: number) =>
  act(() => {
    // Pressed at the knob's centre, where it is drawn.
    const { transform } = getAnimatedStyle(screen.getByTestId('custom_slider')) as {
      transform?: { translateX?: number }[];
    };
    // The knob's left edge plus 16, half of the 32 points that TRAVEL leaves out. A knob with no
    // transform yet counts as standing at 0.
    const x = (transform?.[0]?.translateX ?? 0) + 16;
    // A full pan: it begins and activates without movement, then moves the whole distance in one
    // step and ends there. The end matters, because the slider hands over its value when the
    // finger lifts.
    fireGestureHandler(getByGestureTestId('custom_slider'), [
      { state: State.BEGAN, x, translationX: 0 },
      { state: State.ACTIVE, x, translationX: 0 },
      { state: State.ACTIVE, x, translationX },
      { state: State.END, x, translationX },
    ]);
    // Lets one frame of about 16 ms pass, so animated updates from the drag can run before the
    // test goes on.
    jest.advanceTimersByTime(16);
  });

const save = async () => {
  fireEvent.press(screen.getByTestId('route_planner_slider.save'));
  await act(() => jest.advanceTimersByTimeAsync(500));
};

const planner = () => useStore.getState().routePlanner;
/**
 * The recorded name is the two arguments of trackEvent, "route_planner" and "settings_changed",
 * joined with an underscore.
 */
const settingsEvents = () =>
  recordedEvents
    .filter((event) => event.event === 'route_planner_settings_changed')
    .map((event) => event.properties);

beforeEach(() => {
  // The slider's value bubble reads its animated value while it is drawn again inside a
  // navigator; the design system's slider owns that read.
  allowConsole('warn', /Reading from `value` during component render/);
  // Emptied in place: the array is shared with the analytics mock and, being an import, can't be
  // assigned anew. Events of an earlier test would otherwise be counted here.
  recordedEvents.length = 0;
  act(() => {
    useStore.getState().set((draft) => {
      draft.routePlanner = { ...ROUTE_PLANNER_INITIAL, routes: [{ key: 'start' }, { key: 'end' }] };
    });
  });
});

describe('RoutePlannerSliderModal', () => {
  test('arrival saved without moving the knob keeps 20, and says so', async () => {
    await openPicker('batteryEnd');
    expect(screen.getByText('Battery level at arrival')).toBeOnTheScreen();
    await save();
    expect(planner().batteryEnd).toBe(20);
    // Save reports the setting even though the value, 20, is the one it started with.
    expect(settingsEvents()).toEqual([{ is_soc_arrival: true }]);
    expect(currentRouteName()).toBe('DeveloperOptions');
  });

  test('the start level takes the value where the finger lifted, on Save only', async () => {
    await openPicker('batteryStart');
    expect(screen.getByText('Battery level at start')).toBeOnTheScreen();
    // From 90 down by a quarter of the track.
    dragBy(-TRAVEL / 4);
    // The drag alone leaves the store at 90. A quarter of the 480 points is 120, or 25 percent, so
    // Save then brings it to 65.
    expect(planner().batteryStart).toBe(90);
    await save();
    expect(planner().batteryStart).toBe(65);
    expect(planner().batteryEnd).toBe(20);
    expect(settingsEvents()).toEqual([{ is_soc_start: true }]);
  });

  test('leaving without Save changes nothing; an unknown type writes nothing', async () => {
    await openPicker('batteryStart');
    // A tenth of the travel, 48 points to the right, would take the level from 90 to 100 if it
    // were saved.
    dragBy(TRAVEL / 10);
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(planner().batteryStart).toBe(90);

    act(() => navigationRef.navigate('RoutePlannerSliderModal', { type: 'other' as 'batteryEnd' }));
    await screen.findByTestId('route_planner_slider.save');
    await save();
    // Compares the whole form, so it would also catch a new field named "other", not just a
    // changed level.
    expect(planner()).toEqual(ROUTE_PLANNER_INITIAL);
    expect(settingsEvents()).toEqual([]);
  });
});
