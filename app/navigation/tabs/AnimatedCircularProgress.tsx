import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useInternalTheme } from '#/design-system/theme';

import { ringGeometry } from './ringGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type AnimatedCircularProgressProps = {
  radius?: number;
  percentage?: number;
};

/** A progress ring that starts at the top and fills clockwise. */
export function AnimatedCircularProgress({
  radius = 100,
  percentage = 0,
}: AnimatedCircularProgressProps) {
  const { colors } = useInternalTheme();
  const { r, circumference, offset } = ringGeometry(radius, percentage);
  // A new ring starts empty, so it fills up to its first value.
  const dashOffset = useSharedValue(circumference);

  useEffect(() => {
    dashOffset.set(withTiming(offset, { duration: 500 }));
  }, [dashOffset, offset]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.get() }));
  const size = radius * 2;

  return (
    <Svg width={size} height={size} style={styles.fromTop} testID="progress_ring">
      <Circle
        cx={radius}
        cy={radius}
        r={r}
        fill="none"
        stroke={colors['grey-100']}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <AnimatedCircle
        cx={radius}
        cy={radius}
        r={r}
        fill="none"
        stroke={colors['ui-green-300']}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray={circumference}
        animatedProps={animatedProps}
        testID="progress_ring.arc"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fromTop: { transform: [{ rotate: '-90deg' }] },
});
