import { act, screen } from '@testing-library/react-native';
import { type RefObject } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CustomSlider, type CustomSliderProps, getTrackWidth } from '#/design-system/sliders';
import { renderWithProviders } from '#/test-utils';

// The test window is 750 wide: a 512-point track, so 480 points of travel.
const TRAVEL = getTrackWidth(750) - 32;

// The number is an animated prop of the bubble's text; Reanimated's test mode keeps it here.
const shownValue = (): string => {
  const field = screen.getByTestId('custom_slider.value');
  return field.props.jestAnimatedProps?.value?.text ?? field.props.defaultValue;
};

function renderSlider(props: Partial<CustomSliderProps> = {}) {
  const valueRef: RefObject<number> = props.valueRef ?? { current: props.initialValue ?? 0 };
  const resetRef: RefObject<(() => void) | undefined> = { current: undefined };
  renderWithProviders(
    <CustomSlider maxRange={100} resetRef={resetRef} {...props} valueRef={valueRef} />,
    { navigation: false },
  );
  return { valueRef, resetRef };
}

const drag = (...translations: number[]) =>
  act(() => {
    // Pressed at the knob's centre, where it is drawn.
    const { transform } = getAnimatedStyle(screen.getByTestId('custom_slider')) as {
      transform?: { translateX?: number }[];
    };
    const x = (transform?.[0]?.translateX ?? 0) + 16;
    fireGestureHandler(getByGestureTestId('custom_slider'), [
      { state: State.BEGAN, x, translationX: 0 },
      { state: State.ACTIVE, x, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, x, translationX })),
      { state: State.END, x, translationX: translations[translations.length - 1] },
    ]);
    // Let the UI-thread derivations catch up, as the next frame would.
    jest.advanceTimersByTime(16);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSlider', () => {
  test('starts at the initial value and does not write it', () => {
    const { valueRef } = renderSlider({ initialValue: 40, valueRef: { current: -1 } });
    expect(shownValue()).toBe('40');
    expect(valueRef.current).toBe(-1);
  });

  test('without an initial value the knob starts at 0', () => {
    renderSlider();
    expect(shownValue()).toBe('0');
  });

  test('any move up to one unit shows 1, rounding up', () => {
    renderSlider();
    drag(0.5);
    expect(shownValue()).toBe('1');
  });

  test('releasing writes exactly the number shown', () => {
    const { valueRef } = renderSlider({ initialValue: 10 });
    drag(30, 61);
    expect(shownValue()).toBe(String(Math.ceil(10 + 61 / (TRAVEL / 100))));
    expect(valueRef.current).toBe(Number(shownValue()));
  });

  test.each([
    ['right', 10_000, '100'],
    ['left', -10_000, '0'],
  ])('dragging past the %s end stops there', (_, translationX, shown) => {
    const { valueRef } = renderSlider({ initialValue: 50 });
    drag(translationX);
    expect(shownValue()).toBe(shown);
    expect(valueRef.current).toBe(Number(shown));
  });

  test('reset writes the reset value at once and moves the knob there in 800 ms', () => {
    const { valueRef, resetRef } = renderSlider({ initialValue: 20, resetValue: 75 });
    act(() => resetRef.current?.());
    expect(valueRef.current).toBe(75);

    act(() => jest.advanceTimersByTime(400));
    expect(Number(shownValue())).toBeGreaterThan(20);
    expect(Number(shownValue())).toBeLessThan(75);

    act(() => jest.advanceTimersByTime(500));
    expect(shownValue()).toBe('75');
  });

  test('a drag during the reset starts where the knob is and writes what it then shows', () => {
    const { valueRef, resetRef } = renderSlider({ initialValue: 0, resetValue: 100 });
    act(() => resetRef.current?.());
    act(() => jest.advanceTimersByTime(400));
    const midway = Number(shownValue());

    drag(0.001);
    act(() => jest.advanceTimersByTime(1000));

    expect(Number(shownValue())).toBeGreaterThanOrEqual(midway);
    expect(Number(shownValue())).toBeLessThan(100);
    expect(valueRef.current).toBe(Number(shownValue()));
  });

  test('without a reset value, reset does nothing', () => {
    const { valueRef, resetRef } = renderSlider({ initialValue: 30 });
    act(() => resetRef.current?.());
    expect(valueRef.current).toBe(30);
    expect(shownValue()).toBe('30');
  });

  test('a maximum of 0 shows 0 and the knob cannot move', () => {
    const { valueRef } = renderSlider({ maxRange: 0, initialValue: 0 });
    expect(shownValue()).toBe('0');
    drag(120);
    expect(shownValue()).toBe('0');
    expect(valueRef.current).toBe(0);
  });

  test('the reset marker and its caption show when asked for', () => {
    renderSlider({ resetValue: 50, showResetPlaceHolder: true, resetPlaceholderText: 'Typical' });
    expect(screen.getByTestId('custom_slider.reset_marker')).toBeTruthy();
    expect(screen.getByText('Typical')).toBeTruthy();
  });

  test('the unit label stands under the number only when given', () => {
    renderSlider({ valueLabel: '%' });
    expect(screen.getByText('%')).toBeTruthy();
  });
});

describe('CustomSlider anywhere on its track', () => {
  const tapAt = (x: number) =>
    act(() => {
      fireGestureHandler(getByGestureTestId('custom_slider.tap'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]);
      jest.advanceTimersByTime(16);
    });

  test('a tap puts the knob under the finger and writes its value', () => {
    const { valueRef } = renderSlider({ initialValue: 10 });
    // The knob's centre at three quarters of the travel.
    tapAt(TRAVEL * 0.75 + 16);
    expect(shownValue()).toBe('75');
    expect(valueRef.current).toBe(75);
  });

  test('a drag that starts on the track takes the knob from under the finger', () => {
    const { valueRef } = renderSlider({ initialValue: 0 });
    act(() => {
      const x = TRAVEL / 2 + 16;
      fireGestureHandler(getByGestureTestId('custom_slider'), [
        { state: State.BEGAN, x, translationX: 0 },
        { state: State.ACTIVE, x, translationX: 0 },
        { state: State.ACTIVE, x, translationX: TRAVEL / 10 },
        { state: State.END, x, translationX: TRAVEL / 10 },
      ]);
      jest.advanceTimersByTime(16);
    });
    expect(valueRef.current).toBe(60);
  });

  test('with a maximum of 0 a tap moves nothing', () => {
    const { valueRef } = renderSlider({ maxRange: 0, initialValue: 0 });
    tapAt(200);
    expect(shownValue()).toBe('0');
    expect(valueRef.current).toBe(0);
  });
});
