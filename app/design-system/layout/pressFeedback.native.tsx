import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ButtonStateColors } from './buttonColors';

const PRESS_TIMING = { duration: 200, easing: Easing.inOut(Easing.quad) };

/** The view that carries a button's colours. */
export const PressFrame = Animated.View;

/** A button frame's colours, eased towards the pressed ones on the UI thread while pressed. */
export function usePressFeedback(colors: ButtonStateColors, disabled: boolean) {
  const progress = useSharedValue(0);
  const frameStyle = useAnimatedStyle(() =>
    disabled
      ? { backgroundColor: colors.disabledBackground, borderColor: colors.disabledBorder }
      : {
          backgroundColor: interpolateColor(
            progress.get(),
            [0, 1],
            [colors.background, colors.pressedBackground],
          ),
          borderColor: interpolateColor(
            progress.get(),
            [0, 1],
            [colors.border, colors.pressedBorder],
          ),
        },
  );
  const setPressed = (isPressed: boolean) =>
    progress.set(withTiming(isPressed ? 1 : 0, PRESS_TIMING));
  return { frameStyle, setPressed };
}
