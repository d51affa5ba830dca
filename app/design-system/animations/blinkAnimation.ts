import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const BLINK = { duration: 500 };

/** `useBlinkStyle`'s animation. */
export function useBlinkAnimation(isBlinking: boolean) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (isBlinking) {
      opacity.set(0);
      opacity.set(withRepeat(withSequence(withTiming(1, BLINK), withTiming(0, BLINK)), -1));
      return;
    }
    cancelAnimation(opacity);
    opacity.set(0);
  }, [isBlinking, opacity]);

  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
