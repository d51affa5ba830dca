import { createContext, useContext } from 'react';

export type TextInputFocusState = 'focussed' | 'unfocussed';

export type TextInputSettings = {
  disabled: boolean;
  error?: string;
  placeholder: string;
  setInputValue: (text: string) => void;
};

export type TextInputState = {
  inputValue: string;
  inputState: TextInputFocusState;
  setInputState: (state: TextInputFocusState) => void;
};

const noop = () => undefined;

// Outside a provider the members draw an empty, unfocussed field whose setters do nothing.
export const TextInputSettingsContext = createContext<TextInputSettings>({
  disabled: false,
  error: undefined,
  placeholder: '',
  setInputValue: noop,
});

export const TextInputStateContext = createContext<TextInputState>({
  inputValue: '',
  inputState: 'unfocussed',
  setInputState: noop,
});

export const useTextInputSettings = () => useContext(TextInputSettingsContext);
export const useTextInputState = () => useContext(TextInputStateContext);

export function hasInputError(error: string | undefined): boolean {
  return typeof error === 'string' && error.length > 0;
}
