import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const HALF_BEAT = { duration: 500 };

/** A scale that beats between 1 and 1.1 on the UI thread while `isActive`, and rests at 1. */
export const usePulse = (isActive: boolean) => {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (isActive) {
      scale.set(withRepeat(withSequence(withTiming(1.1, HALF_BEAT), withTiming(1, HALF_BEAT)), -1));
    } else {
      cancelAnimation(scale);
      scale.set(1);
    }
  }, [isActive, scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
};
