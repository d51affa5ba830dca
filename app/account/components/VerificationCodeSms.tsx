import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput } from 'react-native';

import { useLocale } from '#/core/i18n';
import { useBlinkStyle } from '#/design-system/animations';
import { AnimatedBox, Box, type BoxProps } from '#/design-system/box';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorToken } from '#/design-system/theme';

export const SMS_CODE_LENGTH = 6;

const POSITIONS = Array.from({ length: SMS_CODE_LENGTH }, (_, index) => index);

export type VerificationCodeSmsProps = Omit<BoxProps, 'children' | 'onFocus'> & {
  /** Shown under the cells; empty for none. */
  error?: string;
  onFocus?: () => void;
  /** Called with the code once exactly six characters have been entered. */
  onSubmit?: (code: string) => void;
};

function Cursor({ testID }: { testID: string }) {
  const style = useBlinkStyle(true);
  return (
    <AnimatedBox
      testID={testID}
      width={3}
      height={24}
      borderRadius="15px"
      backgroundColor="baseText"
      style={style}
    />
  );
}

type CellProps = {
  index: number;
  character?: string;
  hasCursor: boolean;
  hasError: boolean;
  testID: string;
};

function Cell({ index, character, hasCursor, hasError, testID }: CellProps) {
  const isFilled = character !== undefined;
  const barColor: ColorToken = hasError ? 'red-600' : isFilled ? 'baseText' : 'grey-200';
  return (
    <Stack width={28} space="4px" alignHorizontal="center" testID={`${testID}.cell_${index}`}>
      <Box height={32} alignItems="center" justifyContent="center">
        {hasCursor ? (
          <Cursor testID={`${testID}.cursor`} />
        ) : (
          <Text variant="heading-lg" textAlign="center" color={isFilled ? 'baseText' : 'grey-200'}>
            {character ?? String(index)}
          </Text>
        )}
      </Box>
      <Box
        testID={`${testID}.bar_${index}`}
        width="100%"
        height={4}
        borderRadius="15px"
        backgroundColor={barColor}
      />
    </Stack>
  );
}

/**
 * The six cells of a code sent by SMS. A hidden field takes the typing (and the phone's
 * autofill of one-time codes); the cells only show it.
 */
export function VerificationCodeSms({
  error = '',
  onFocus,
  onSubmit,
  testID = 'verification_code_sms',
  ...boxProps
}: VerificationCodeSmsProps) {
  const { I18n } = useLocale();
  const inputRef = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [shownError, setShownError] = useState(error);
  const hasError = error.length > 0;

  // A new failure asks for the code again (adjusted while drawing, so no stale code shows).
  if (error !== shownError) {
    setShownError(error);
    if (hasError) setCode('');
  }

  const onChangeText = (text: string) => {
    setCode(text);
    // Only a change to exactly six characters counts: a longer paste is kept but not sent.
    if (text.length === SMS_CODE_LENGTH) {
      onSubmit?.(text);
      inputRef.current?.blur();
    }
  };

  return (
    <Box alignItems="center" testID={testID} {...boxProps}>
      <Stack width={220} space="8px">
        <Pressable
          testID={`${testID}.cells`}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('form.verification_code')}
          accessibilityValue={{ text: code }}
          onPress={() => inputRef.current?.focus()}
        >
          <Row alignHorizontal="justify">
            {POSITIONS.map((index) => (
              <Cell
                key={index}
                index={index}
                character={index < code.length ? code.charAt(index) : undefined}
                hasCursor={isFocused && index === code.length}
                hasError={hasError}
                testID={testID}
              />
            ))}
          </Row>
        </Pressable>
        <Box style={styles.errorLine}>
          <Text color="red-600" textAlign="center" testID={`${testID}.error`}>
            {error}
          </Text>
        </Box>
      </Stack>
      <TextInput
        ref={inputRef}
        testID={`${testID}.input`}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => {
          setCode('');
          setIsFocused(true);
          onFocus?.();
        }}
        onBlur={() => setIsFocused(false)}
        autoFocus
        keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'default'}
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        style={styles.hiddenField}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  errorLine: { minHeight: 45 },
  hiddenField: { position: 'absolute', left: -1000, width: 1, height: 1, opacity: 0 },
});
