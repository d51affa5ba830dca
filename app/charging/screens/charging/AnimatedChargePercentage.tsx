/*
 * Draws the state of charge as a bar whose fill and figure move together. A new `soc` starts a
 * timed run of one shared value, `level`, from which both the fill's width and the label's text
 * are derived on the UI thread, so React does not render for each frame. Colours, shine speed and
 * the accessibility value follow `soc` directly.
 */
import { type ComponentClass, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ShineEffect } from '#/design-system/button';
import { FONT_FAMILY, fontFaceFor, useResolveColorToken } from '#/design-system/theme';

/**
 * `soc` is a percentage from 0 to 100; it is used as a width and is not clamped here.
 */
export type AnimatedChargePercentageProps = { soc: number; showShineEffect: boolean };

const FILL_DURATION_MS = 1000;
const BAR_HEIGHT = 80;
/**
 * Inclusive, and in percent; the equal bar height is in layout units and unrelated.
 */
const FULL_ENOUGH = 80;

// `text` is the native field's own property, which TextInput's types leave out.
const AnimatedTextInput = Animated.createAnimatedComponent(
  TextInput as unknown as ComponentClass<TextInputProps & { text?: string }>,
);

/**
 * Called on both threads: by the animated props and for the first render's `defaultValue`.
 */
const percentLabel = (value: number) => {
  'worklet';
  return `${Math.round(value)}%`;
};

/** The state of charge as a filling bar; the figure follows the fill on the UI thread. */
export function AnimatedChargePercentage({ soc, showShineEffect }: AnimatedChargePercentageProps) {
  const resolveColor = useResolveColorToken();
  // Stays 0 until the first layout reports the real width, which the shine needs.
  const [barWidth, setBarWidth] = useState(0);
  // Starts at the current charge, so the first render shows no run from zero.
  const level = useSharedValue(soc);

  useEffect(() => {
    level.set(withTiming(soc, { duration: FILL_DURATION_MS }));
  }, [soc, level]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${level.get()}%` }));
  // A text input is used because its native `text` can be set without a React render.
  const labelProps = useAnimatedProps(() => ({ text: percentLabel(level.get()) }));
  // Judged on the target, so at 80 the colours switch at once while the fill is still moving.
  const isFullEnough = soc >= FULL_ENOUGH;

  return (
    <View
      testID="charging.charge_percentage"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: soc }}
      onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
      style={[
        styles.bar,
        {
          borderColor: resolveColor('grey-400'),
          backgroundColor: resolveColor(isFullEnough ? 'grey-300' : 'white'),
        },
      ]}
    >
      <Animated.View
        style={[styles.fill, { backgroundColor: resolveColor('ui-green-400') }, fillStyle]}
      >
        {showShineEffect ? (
          <ShineEffect height={BAR_HEIGHT} width={barWidth} isSlow={isFullEnough} />
        ) : null}
      </Animated.View>
      <View style={styles.labelFrame} pointerEvents="none">
        <AnimatedTextInput
          testID="charging.charge_percentage.label"
          editable={false}
          defaultValue={percentLabel(soc)}
          animatedProps={labelProps}
          style={[
            styles.label,
            { fontFamily: fontFaceFor(FONT_FAMILY, 'regular'), color: resolveColor('baseText') },
          ]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    </View>
  );
}

/**
 * The label frame covers the whole bar, keeping the figure centred however wide the fill is.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderWidth: 1, borderRadius: 15, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
  labelFrame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 48, padding: 0, textAlign: 'center' },
});
