import { type ReactNode, useMemo, useState } from 'react';

import { Stack, type StackProps } from '#/design-system/layout';

import {
  type TextInputFocusState,
  TextInputSettingsContext,
  TextInputStateContext,
} from './textInputContext';

// The blur handler belongs to the field (`TextInput.Input`), not to the provider.
export type TextInputProviderProps = Omit<StackProps, 'onBlur'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: string;
  /** Shared with the members but, as before, it locks nothing: pass `editable` to the field. */
  disabled?: boolean;
  children?: ReactNode;
};

const noop = () => undefined;

export function TextInputProvider({
  value = '',
  onChangeText = noop,
  placeholder = '',
  error,
  disabled = false,
  children,
  ...props
}: TextInputProviderProps) {
  const [inputState, setInputState] = useState<TextInputFocusState>('unfocussed');

  const settings = useMemo(
    () => ({ disabled, error, placeholder, setInputValue: onChangeText }),
    [disabled, error, placeholder, onChangeText],
  );
  const state = useMemo(
    () => ({ inputValue: value, inputState, setInputState }),
    [value, inputState],
  );

  return (
    <TextInputSettingsContext.Provider value={settings}>
      <TextInputStateContext.Provider value={state}>
        <Stack space="4px" paddingTop="4px" {...props}>
          {children}
        </Stack>
      </TextInputStateContext.Provider>
    </TextInputSettingsContext.Provider>
  );
}
