import { type ReactNode, type Ref } from 'react';
import { type FieldValues, type Path, useController, useFormContext } from 'react-hook-form';
import { type TextInput as NativeTextInput } from 'react-native';

import { TextInput, type TextInputFieldProps } from '#/design-system/inputs';

import { type FormMessage } from './formMessage';

export type FormTextFieldProps<V extends FieldValues> = Omit<
  TextInputFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'placeholder' | 'ref'
> & {
  name: Path<V>;
  placeholder: string;
  inputRef?: Ref<NativeTextInput>;
  /** With a clear button, which turns into a check mark while this rule passes. */
  clearableWhenValid?: (value: string) => FormMessage | undefined;
  /** Drawn at the end of the field (the eye of the password fields). */
  trailing?: ReactNode;
};

/** A text field of the account forms, bound to its form field; its error shows under it. */
export function FormTextField<V extends FieldValues>({
  name,
  placeholder,
  inputRef,
  clearableWhenValid,
  trailing,
  ...inputProps
}: FormTextFieldProps<V>) {
  const { control } = useFormContext<V>();
  const { field, fieldState } = useController({ name, control });
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <TextInput.Provider
      value={value}
      onChangeText={field.onChange}
      placeholder={placeholder}
      error={fieldState.error?.message}
    >
      <TextInput.Container backgroundColor="white">
        <TextInput.Input ref={inputRef} onBlur={field.onBlur} {...inputProps} />
        {clearableWhenValid ? (
          // A refusal set on the field (a wrong password) counts against it as a rule does.
          <TextInput.ClearInputCaret
            isValid={!fieldState.error && clearableWhenValid(value) === undefined}
          />
        ) : null}
        {trailing}
      </TextInput.Container>
      <TextInput.ErrorText />
    </TextInput.Provider>
  );
}
