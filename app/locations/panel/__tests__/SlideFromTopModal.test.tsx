/*
 * Drives the sliding panel through its visible prop and through simulated pan gestures, with fake
 * timers moving the animations on. The parent's two callbacks are mocks, which lets the tests tell
 * a push by the user (closeModal) from a finished slide-out (onExitComplete). As closeModal is a
 * mock, visible stays true after a push.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '#/test-utils';

import { SlideFromTopModal } from '../SlideFromTopModal';

const closeModal = jest.fn();
const onExitComplete = jest.fn();

const panel = (visible: boolean) => (
  <SlideFromTopModal visible={visible} closeModal={closeModal} onExitComplete={onExitComplete}>
    <Text>Station card</Text>
  </SlideFromTopModal>
);

/**
 * One second outlasts each of the panel's animations, the longest being the 300 ms slide.
 */
const finishAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Takes a positive distance and sends it as a negative translation: 51 arrives as -25.5, then -51,
 * and ends at -51.
 */
const dragUp = (distance: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('slide_from_top_modal.pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -distance / 2 },
      { state: State.ACTIVE, translationY: -distance },
      { state: State.END, translationY: -distance },
    ]);
  });

beforeEach(() => {
  jest.useFakeTimers();
  closeModal.mockClear();
  onExitComplete.mockClear();
});

test('shows its content while visible and, once hidden, keeps it until the slide-out ends', () => {
  const { rerender } = renderWithProviders(panel(false));
  expect(screen.queryByText('Station card')).toBeNull();

  rerender(panel(true));
  finishAnimations();
  expect(screen.getByText('Station card')).toBeOnTheScreen();

  rerender(panel(false));
  // No time has passed since the panel was hidden, so the content must still be there for the
  // slide-out.
  expect(screen.getByText('Station card')).toBeOnTheScreen();
  expect(onExitComplete).not.toHaveBeenCalled();

  finishAnimations();
  expect(screen.queryByText('Station card')).toBeNull();
  expect(onExitComplete).toHaveBeenCalledTimes(1);
  // The parent hid the panel here, and closeModal is kept for a push by the user.
  expect(closeModal).not.toHaveBeenCalled();
});

test('showing it again before the slide-out ends keeps it and reports no exit', () => {
  const { rerender } = renderWithProviders(panel(true));
  finishAnimations();

  rerender(panel(false));
  act(() => {
    // Stops 100 ms into the 300 ms slide-out, so showing the panel again interrupts a running
    // exit.
    jest.advanceTimersByTime(100);
  });
  rerender(panel(true));
  finishAnimations();

  expect(screen.getByText('Station card')).toBeOnTheScreen();
  expect(onExitComplete).not.toHaveBeenCalled();
});

// The two distances sit on either side of the limit: a drag of 50 settles back, and 51 is the
// first whole point that closes the panel.
test.each([
  { distance: 50, isPushedAway: false },
  { distance: 51, isPushedAway: true },
])(
  'an upward drag of $distance points pushed away: $isPushedAway',
  ({ distance, isPushedAway }) => {
    renderWithProviders(panel(true));
    finishAnimations();

    dragUp(distance);
    finishAnimations();

    expect(closeModal).toHaveBeenCalledTimes(isPushedAway ? 1 : 0);
  },
);
