import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

import { Box } from '#/design-system/box';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import {
  FONT_FAMILY,
  fontFaceFor,
  useInternalTheme,
  useResolveColorToken,
} from '#/design-system/theme';

// A text field is the one text element whose content can change on the UI thread.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

const BUBBLE_WIDTH = 50;
const BUBBLE_HEIGHT = 120;
const BUBBLE_RISE = 60;

export type SliderKnobProps = {
  knobSize: number;
  /** The number to float above the knob; without it no bubble is drawn. */
  stepText?: SharedValue<string>;
  valueLabel?: string;
};

function AnimatedNumber({ value }: { value: SharedValue<string> }) {
  const theme = useInternalTheme();
  const resolveColor = useResolveColorToken();
  const animatedProps = useAnimatedProps(
    () => ({ text: value.get(), defaultValue: value.get() }) as TextInputProps,
  );
  const { fontSize, lineHeight } = theme.typography.sizes['18px'];
  // Read once, on the first drawing: a shared value read while redrawing is a fault.
  const [initialText] = useState(() => value.get());
  return (
    <AnimatedTextInput
      testID="custom_slider.value"
      editable={false}
      underlineColorAndroid="transparent"
      animatedProps={animatedProps}
      defaultValue={initialText}
      style={{
        padding: 0,
        textAlign: 'center',
        fontFamily: fontFaceFor(FONT_FAMILY, 'extraBold'),
        fontWeight: '800',
        fontSize,
        lineHeight,
        color: resolveColor('baseText'),
      }}
    />
  );
}

export function SliderKnob({ knobSize, stepText, valueLabel }: SliderKnobProps) {
  const resolveColor = useResolveColorToken();
  return (
    <Box width={knobSize} height={knobSize} alignItems="center" justifyContent="center">
      <View
        style={[
          styles.knob,
          {
            width: knobSize,
            height: knobSize,
            borderRadius: knobSize / 2,
            backgroundColor: resolveColor('yellow-500'),
            borderColor: resolveColor('white'),
          },
        ]}
      />
      {stepText ? (
        <Stack
          pointerEvents="none"
          space="8px"
          alignHorizontal="center"
          alignVertical="bottom"
          width={BUBBLE_WIDTH}
          height={BUBBLE_HEIGHT}
          paddingBottom={{ custom: BUBBLE_RISE + knobSize / 3 }}
          style={[styles.bubble, { left: (knobSize - BUBBLE_WIDTH) / 2 }]}
        >
          <AnimatedNumber value={stepText} />
          {valueLabel ? <Text variant="body-sm">{valueLabel}</Text> : null}
        </Stack>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  knob: {
    borderWidth: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 5,
  },
  bubble: { position: 'absolute', top: -BUBBLE_RISE },
});
