import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, type BoxTokenProps } from '#/design-system/box';
import { Row } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorToken } from '#/design-system/theme';

import { hasInputError, useTextInputSettings, useTextInputState } from './textInputContext';

export type TextInputContainerProps = BoxTokenProps & {
  showPlaceholderLabel?: boolean;
  children?: ReactNode;
  testID?: string;
};

export function TextInputContainer({
  showPlaceholderLabel = true,
  children,
  ...tokens
}: TextInputContainerProps) {
  const { error, placeholder } = useTextInputSettings();
  const { inputState, inputValue } = useTextInputState();
  const focused = inputState === 'focussed';

  let borderColor: ColorToken = focused ? 'blue-400' : 'grey-400';
  if (hasInputError(error)) {
    borderColor = 'red-600';
  }
  const isLabelShown = focused || inputValue.length > 0;

  return (
    <Box
      borderRadius="15px"
      borderWidth={1}
      height={48}
      borderColor={borderColor}
      paddingHorizontal="16px"
      {...tokens}
    >
      {showPlaceholderLabel ? (
        <Box
          testID="text_input.label"
          backgroundColor="white"
          paddingHorizontal="4px"
          style={[styles.label, { opacity: isLabelShown ? 1 : 0 }]}
          accessibilityElementsHidden={!isLabelShown}
          importantForAccessibility={isLabelShown ? 'auto' : 'no-hide-descendants'}
        >
          <Text variant="body-xs">{placeholder}</Text>
        </Box>
      ) : null}
      <Row flex={1} space="4px" alignVertical="center">
        {children}
      </Row>
    </Box>
  );
}

const styles = StyleSheet.create({
  // Sits across the frame's top border.
  label: { position: 'absolute', left: 12, top: -5 },
});
