import { type RefObject, useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Box } from '#/design-system/box';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { SliderKnob } from './SliderKnob';
import {
  clampPosition,
  getDragStartPosition,
  getPositionForValue,
  getResetMarkerOffset,
  getTrackWidth,
  getTravel,
  getUnitSize,
  getValueAtPosition,
  hasSliderRange,
  RESET_MARKER_WIDTH,
  SLIDER_KNOB_SIZE,
} from './sliderMath';

const BLOCK_HEIGHT = 120;
const TRACK_HEIGHT = 8;
const RESET_DURATION = 800;

export type CustomSliderProps = {
  maxRange: number;
  initialValue?: number;
  /** Receives the chosen value at the end of each drag and on reset; the caller seeds it. */
  valueRef: RefObject<number>;
  resetValue?: number;
  /** Receives the slider's reset operation for the caller's own reset button. */
  resetRef?: RefObject<(() => void) | undefined | null>;
  showResetPlaceHolder?: boolean;
  resetPlaceholderText?: string;
  valueLabel?: string;
};

export function CustomSlider({
  maxRange,
  initialValue,
  valueRef,
  resetValue,
  resetRef,
  showResetPlaceHolder = false,
  resetPlaceholderText,
  valueLabel,
}: CustomSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const trackWidth = getTrackWidth(windowWidth);
  const travel = getTravel(trackWidth);
  const unit = getUnitSize(travel, maxRange);
  // A maximum of 0 (a vehicle without a standard range) leaves nothing to pick: the knob rests.
  const hasRange = hasSliderRange(maxRange);

  const position = useSharedValue(getPositionForValue(initialValue, unit, travel));
  const dragStart = useSharedValue(0);
  const stepText = useDerivedValue(() => String(getValueAtPosition(position.get(), unit)));

  const writeValue = useCallback(
    (value: number) => {
      valueRef.current = Math.round(value);
    },
    [valueRef],
  );

  // The caller's reset button always finds the operation for the current inputs.
  useEffect(() => {
    if (!resetRef) {
      return;
    }
    resetRef.current = () => {
      if (!resetValue) {
        return;
      }
      valueRef.current = resetValue;
      position.set(
        withTiming(getPositionForValue(resetValue, unit, travel), {
          duration: RESET_DURATION,
          easing: Easing.linear,
        }),
      );
    };
  }, [resetRef, resetValue, unit, travel, valueRef, position]);

  // The whole track takes the finger, not only the knob: a drag from anywhere on it moves the
  // knob, and a tap puts the knob there.
  const pan = Gesture.Pan()
    .enabled(hasRange)
    .withTestId('custom_slider')
    .onStart((event) => {
      // A drag during the reset takes the knob from where it is.
      cancelAnimation(position);
      dragStart.set(getDragStartPosition(event.x, position.get()));
    })
    .onUpdate((event) => {
      position.set(clampPosition(dragStart.get() + event.translationX, travel));
    })
    // eslint-disable-next-line react-hooks/refs -- runs on the UI thread when a drag ends, not while drawing
    .onEnd(() => {
      scheduleOnRN(writeValue, getValueAtPosition(position.get(), unit));
    });
  const tap = Gesture.Tap()
    .enabled(hasRange)
    .withTestId('custom_slider.tap')
    // eslint-disable-next-line react-hooks/refs -- runs on the UI thread after a tap, not while drawing
    .onEnd((event, isDone) => {
      if (!isDone) return;
      cancelAnimation(position);
      const x = clampPosition(event.x - SLIDER_KNOB_SIZE / 2, travel);
      position.set(x);
      scheduleOnRN(writeValue, getValueAtPosition(x, unit));
    });
  const gesture = Gesture.Race(pan, tap);

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));
  const fillStyle = useAnimatedStyle(() => ({ width: position.get() + SLIDER_KNOB_SIZE / 2 }));

  return (
    <Box height={BLOCK_HEIGHT} alignItems="center" justifyContent="center">
      <GestureDetector gesture={gesture}>
        <View style={{ width: trackWidth, height: BLOCK_HEIGHT }}>
          <Box
            width="100%"
            height={TRACK_HEIGHT}
            borderRadius={{ custom: 16 }}
            backgroundColor="grey-100"
            style={styles.track}
          />
          {showResetPlaceHolder ? (
            <Stack
              testID="custom_slider.reset_marker"
              width={RESET_MARKER_WIDTH}
              alignHorizontal="center"
              space={{ custom: 10 }}
              style={[styles.marker, { left: getResetMarkerOffset(resetValue, unit) }]}
            >
              <Box
                width={SLIDER_KNOB_SIZE}
                height={SLIDER_KNOB_SIZE}
                borderRadius="full"
                backgroundColor="grey-100"
              />
              {resetPlaceholderText ? <Text variant="body-xs">{resetPlaceholderText}</Text> : null}
            </Stack>
          ) : null}
          <Animated.View
            style={[styles.fill, fillStyle]}
            testID="custom_slider.fill"
            pointerEvents="none"
          >
            <Box flex={1} borderRadius={{ custom: 16 }} backgroundColor="yellow-500" />
          </Animated.View>
          <Animated.View
            testID="custom_slider"
            accessibilityRole="adjustable"
            accessibilityLabel={valueLabel}
            style={[styles.knob, knobStyle]}
          >
            <SliderKnob knobSize={SLIDER_KNOB_SIZE} stepText={stepText} valueLabel={valueLabel} />
          </Animated.View>
        </View>
      </GestureDetector>
    </Box>
  );
}

const TRACK_TOP = (BLOCK_HEIGHT - TRACK_HEIGHT) / 2;
const KNOB_TOP = (BLOCK_HEIGHT - SLIDER_KNOB_SIZE) / 2;

const styles = StyleSheet.create({
  track: { position: 'absolute', top: TRACK_TOP, left: 0 },
  fill: { position: 'absolute', top: TRACK_TOP, left: 0, height: TRACK_HEIGHT },
  knob: { position: 'absolute', top: KNOB_TOP, left: 0 },
  marker: { position: 'absolute', top: KNOB_TOP },
});
