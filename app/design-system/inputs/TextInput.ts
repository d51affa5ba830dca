import { ClearInputCaret } from './ClearInputCaret';
import { TextInputContainer } from './TextInputContainer';
import { TextInputErrorText } from './TextInputErrorText';
import { TextInputField } from './TextInputField';
import { TextInputProvider } from './TextInputProvider';

/** The single-line field, assembled by screens from its members. */
export const TextInput = {
  Provider: TextInputProvider,
  Container: TextInputContainer,
  Input: TextInputField,
  ErrorText: TextInputErrorText,
  ClearInputCaret,
};

/** The bare field, for places without a provider. */
export const Input = TextInputField;
