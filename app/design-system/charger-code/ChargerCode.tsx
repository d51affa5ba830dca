import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Box, type BoxProps } from '#/design-system/box';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { Cell } from './Cell';
import {
  type ChargerCodeFocusState,
  getChargerCodeCells,
  getChargerCodeUnderlineColor,
  isAcceptedChargerCode,
} from './chargerCodeCells';
import { ChargerCodeContext } from './chargerCodeContext';

export type ChargerCodeProps = Omit<BoxProps, 'children' | 'onFocus'> & {
  code: string;
  onChangeCode: (code: string) => void;
  /** Runs each time the entry takes the focus, after the code has been cleared. */
  onFocus?: () => void;
  error?: string;
};

// The keypad opens a moment after the entry is shown, once the screen has settled.
const FIRST_FOCUS_DELAY = 100;

export function ChargerCode({
  code,
  onChangeCode,
  onFocus,
  error = '',
  testID = 'charger_code',
  ...boxProps
}: ChargerCodeProps) {
  const { I18n } = useLocale();
  const inputRef = useRef<TextInput>(null);
  const [focusState, setFocusState] = useState<ChargerCodeFocusState>('unFocused');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => inputRef.current?.focus(), FIRST_FOCUS_DELAY);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (error.length > 0) {
      inputRef.current?.clear();
    }
  }, [error]);

  const shared = useMemo(() => ({ code, error, focusState }), [code, error, focusState]);
  const cells = getChargerCodeCells(code, focusState);

  return (
    <ChargerCodeContext.Provider value={shared}>
      <Box width="100%" alignItems="center" testID={testID} {...boxProps}>
        <Stack width={270} space="8px">
          <Stack width="100%" alignHorizontal="center" space="4px">
            <Pressable
              testID={`${testID}.cells`}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('charging.charger_code.enter_code')}
              accessibilityValue={{ text: code }}
              onPress={() => inputRef.current?.focus()}
              style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
            >
              <Row space={{ custom: 10 }}>
                {cells.map((cell) => (
                  <Cell key={cell.index} cell={cell} />
                ))}
              </Row>
            </Pressable>
            <Box
              testID={`${testID}.underline`}
              width="100%"
              height={4}
              borderRadius="15px"
              backgroundColor={getChargerCodeUnderlineColor(code, error)}
            />
          </Stack>
          <Box style={styles.errorSpace} testID={`${testID}.error_space`}>
            <Text color="red-600" testID={`${testID}.error`}>
              {error}
            </Text>
          </Box>
        </Stack>
        <TextInput
          ref={inputRef}
          testID={`${testID}.input`}
          keyboardType="number-pad"
          value={code}
          onChangeText={(text) => {
            if (isAcceptedChargerCode(text)) {
              onChangeCode(text);
            }
          }}
          onFocus={() => {
            onChangeCode('');
            setFocusState('focussed');
            onFocus?.();
          }}
          onBlur={() => setFocusState('unFocused')}
          style={styles.hiddenField}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </Box>
    </ChargerCodeContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Reserved so the layout does not jump when an error appears.
  errorSpace: { minHeight: 45 },
  // The field only feeds the code; the cells show it.
  hiddenField: { position: 'absolute', left: -1000, opacity: 0, height: 60 },
});
