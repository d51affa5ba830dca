import { createContext, useContext } from 'react';
import { type BlurEvent } from 'react-native';

export type TextInputFocusState = 'focussed' | 'unfocussed';

export type TextInputBlurHandler = (event: BlurEvent) => void;

export type TextInputSettings = {
  disabled: boolean;
  error?: string;
  placeholder: string;
  setInputValue: (text: string) => void;
  /** The form's blur handler when it was handed to the provider rather than to the field. */
  onBlur?: TextInputBlurHandler;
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
