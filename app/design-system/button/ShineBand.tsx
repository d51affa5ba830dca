import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { DEFAULT_GRADIENT_ANGLE, gradientPointsFromAngle } from './gradientPoints';
import type { ShineEffectProps } from './ShineEffect';

const { start, end } = gradientPointsFromAngle(DEFAULT_GRADIENT_ANGLE);
const GLOSS = ['rgba(255,255,255,0)', 'rgba(255,255,255,.75)'] as const;

/** `ShineEffect`'s band and its sweep. */
export function ShineBand({ height, width = 25, isSlow = false }: ShineEffectProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    const band = width / 2;
    const from = -band - 50;
    offset.set(from);
    // Each pass jumps back to the left edge and sweeps forward again; it never runs backwards.
    offset.set(
      withRepeat(
        withSequence(
          withTiming(from, { duration: 0 }),
          withTiming(2.5 * band, { duration: isSlow ? 3000 : 1500 }),
        ),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(offset);
  }, [offset, width, isSlow]);

  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }, { skewX: '-20deg' }],
  }));

  return (
    <View pointerEvents="none" style={[styles.frame, { width, height }]}>
      <Animated.View style={[{ width: width / 2, height }, bandStyle]}>
        <LinearGradient
          colors={GLOSS}
          locations={[0, 1]}
          start={start}
          end={end}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
