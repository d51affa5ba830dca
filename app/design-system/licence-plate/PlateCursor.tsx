import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox } from '#/design-system/box';

export type PlateFocusState = 'focussed' | 'unFocused';

export type PlateCursorProps = { focusState: PlateFocusState };

const BLINK = { duration: 500 };

/** The cursor after the plate number; it blinks only while the keyboard is up. */
export function PlateCursor({ focusState }: PlateCursorProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (focusState === 'focussed') {
      opacity.set(0);
      opacity.set(withRepeat(withSequence(withTiming(1, BLINK), withTiming(0, BLINK)), -1));
      return;
    }
    cancelAnimation(opacity);
    opacity.set(0);
  }, [focusState, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <AnimatedBox
      testID="license_plate_input.cursor"
      width={2}
      height={18}
      borderRadius="15px"
      backgroundColor="black"
      style={style}
    />
  );
}
