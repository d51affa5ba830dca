import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ButtonStateColors } from './buttonColors';

// The browser eases the same colours over the same curve with the platform's own animation, so a
// first screen's buttons run no Reanimated (a browser has no UI thread to move the work to).
const PRESS_TIMING = { duration: 200, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

/** The view that carries a button's colours. */
export const PressFrame = Animated.View;

/** A button frame's colours, eased towards the pressed ones while pressed. */
export function usePressFeedback(colors: ButtonStateColors, disabled: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const between = (from: string, to: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const frameStyle = disabled
    ? { backgroundColor: colors.disabledBackground, borderColor: colors.disabledBorder }
    : {
        backgroundColor: between(colors.background, colors.pressedBackground),
        borderColor: between(colors.border, colors.pressedBorder),
      };
  const setPressed = (isPressed: boolean) =>
    Animated.timing(progress, { toValue: isPressed ? 1 : 0, ...PRESS_TIMING }).start();
  return { frameStyle, setPressed };
}
