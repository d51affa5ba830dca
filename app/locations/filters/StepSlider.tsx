/*
 * Turns drags and taps into one of a fixed list of steps. Both gestures end in `moveTo`, which
 * snaps on the UI thread, moves the knob there and sends the step's value to the JS thread. The
 * knob and the bar follow the shared position, while the dots are coloured from the `stepValue`
 * prop, so they change once the caller has rendered the new value.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Box, SliderKnob, Text } from '#/design-system';
import { getDragStartPosition } from '#/design-system/sliders/sliderMath';

import {
  getStepIndex,
  getStepSpacing,
  getStepTrackWidth,
  snapToStepIndex,
  STEP_KNOB_SIZE,
} from './stepSliderMath';

const HEIGHT = 45;
const TRACK_HEIGHT = 8;
const DOT_SIZE = 18;
const KNOB_CENTRE = STEP_KNOB_SIZE / 2;

export type StepSliderProps = {
  steps: readonly number[];
  stepValue: number;
  setValue: (value: number) => void;
};

/** A slider whose knob only rests on the given steps; every step it reaches is handed over. */
export function StepSlider({ steps, stepValue, setValue }: StepSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const trackWidth = getStepTrackWidth(windowWidth);
  const spacing = getStepSpacing(trackWidth, steps.length);
  const stepIndex = getStepIndex(steps, stepValue);

  // After mounting, only the drag moves the knob: the UI thread owns its position.
  const position = useSharedValue(spacing * stepIndex);
  // Where the knob's left edge was when the drag began.
  const dragStart = useSharedValue(0);

  // The whole slider takes the finger, not only the knob: a drag from anywhere on it moves the
  // knob, and a tap on a step, its dot or its value takes that step.
  const moveTo = (x: number) => {
    'worklet';
    // `x` is the wanted left edge of the knob, not the finger's place. The index must lie within
    // `steps`, since the lookup below asserts that a value exists.
    const index = snapToStepIndex(x, trackWidth, spacing, steps.length);
    position.set(index * spacing);
    // `setValue` lives on the JS thread and cannot be called directly from a worklet. It runs for
    // each drag update, so the same step can arrive several times in a row.
    scheduleOnRN(setValue, steps[index]!);
  };
  const pan = Gesture.Pan()
    .withTestId('filter_modal.speed_slider')
    .onStart((event) => {
      dragStart.set(getDragStartPosition(event.x, position.get(), STEP_KNOB_SIZE));
    })
    .onUpdate((event) => {
      // `translationX` counts from the start of the drag, so it is added to the fixed start.
      // Adding it to the current, already snapped position would count the travel repeatedly.
      moveTo(dragStart.get() + event.translationX);
    });
  const tap = Gesture.Tap()
    .withTestId('filter_modal.speed_slider.tap')
    .onEnd((event, isDone) => {
      // Half a knob is taken off to turn the finger's place into a left edge. A tap that was
      // cancelled moves nothing.
      if (isDone) moveTo(event.x - KNOB_CENTRE);
    });
  // Whichever gesture activates first cancels the other, so one touch is not handled as both.
  const gesture = Gesture.Race(pan, tap);

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));
  // The bar covers the part from the knob's centre to the right end, the speeds at or above the
  // minimum. The width is held at 0 so it cannot turn negative.
  const barStyle = useAnimatedStyle(() => ({
    left: position.get() + KNOB_CENTRE,
    width: Math.max(0, trackWidth - position.get() - KNOB_CENTRE),
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.slider, { width: trackWidth }]}>
        <Box
          width={trackWidth}
          height={TRACK_HEIGHT}
          borderRadius={{ custom: 16 }}
          backgroundColor="grey-100"
          style={styles.track}
        />
        {steps.map((step, index) => (
          <View
            key={step}
            pointerEvents="none"
            style={[styles.step, { left: index * spacing + KNOB_CENTRE - DOT_SIZE }]}
          >
            <Box
              width={DOT_SIZE}
              height={DOT_SIZE}
              borderRadius="full"
              backgroundColor={index < stepIndex ? 'grey-100' : 'yellow-500'}
              testID={`filter_modal.speed_step.${step}`}
            />
            <Text variant="body-xs" textAlign="center">
              {step}
            </Text>
          </View>
        ))}
        <Animated.View pointerEvents="none" style={[styles.bar, barStyle]}>
          <Box flex={1} borderRadius={{ custom: 16 }} backgroundColor="yellow-500" />
        </Animated.View>
        <Animated.View
          testID="filter_modal.speed_slider"
          accessibilityRole="adjustable"
          style={[styles.knob, knobStyle]}
        >
          <SliderKnob knobSize={STEP_KNOB_SIZE} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * Centres the track on the knob's height; a knob of 32 would put the 8-high track at 12.
 */
const TRACK_TOP = (STEP_KNOB_SIZE - TRACK_HEIGHT) / 2;

const styles = StyleSheet.create({
  slider: { height: HEIGHT },
  track: { position: 'absolute', top: TRACK_TOP, left: 0 },
  // Two dots wide, so the value under a dot is centred on it.
  step: {
    position: 'absolute',
    top: (STEP_KNOB_SIZE - DOT_SIZE) / 2,
    width: 2 * DOT_SIZE,
    alignItems: 'center',
  },
  bar: { position: 'absolute', top: TRACK_TOP, height: TRACK_HEIGHT },
  knob: { position: 'absolute', top: 0, left: 0 },
});
