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

import { useChargerCodeContext } from './chargerCodeContext';

const BLINK = { duration: 500 };

/** The blinking bar in the first empty cell while the keyboard is up. */
export function AnimatedCursor() {
  const { focusState } = useChargerCodeContext();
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
      testID="charger_code.cursor"
      width={4}
      height={24}
      borderRadius="15px"
      backgroundColor="yellow-400"
      style={style}
    />
  );
}
