export { ClearInputCaret, type ClearInputCaretProps } from './ClearInputCaret';
export { Input, TextInput } from './TextInput';
export { type TextInputFocusState } from './textInputContext';
export { TextInputContainer, type TextInputContainerProps } from './TextInputContainer';
export { TextInputErrorText } from './TextInputErrorText';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export { TextInputProvider, type TextInputProviderProps } from './TextInputProvider';
export { InputsCatalogueSection } from './InputsCatalogueSection';
