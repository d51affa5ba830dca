import { type Ref, useRef } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';

import { nameRule, surnameRule } from '#/account/register/formRules';
import { FormTextField } from '#/account/register/FormTextField';
import { useLocale } from '#/core/i18n';

type NameValues = { name: string; surname: string };

export type FirstNameFieldProps = {
  testID: string;
  inputRef?: Ref<NativeTextInput>;
  /** The submit key, which moves the focus on. */
  onSubmitEditing: () => void;
};

/** The form's `name` field: the person's first name. */
export function FirstNameField({ testID, inputRef, onSubmitEditing }: FirstNameFieldProps) {
  const { I18n } = useLocale();
  return (
    <FormTextField<NameValues>
      name="name"
      placeholder={I18n.t('form.first_name')}
      testID={testID}
      inputRef={inputRef}
      clearableWhenValid={nameRule}
      autoComplete="name-given"
      textContentType="givenName"
      autoCapitalize="words"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
    />
  );
}

export type PersonNameFieldsProps = {
  /** The screen's test id, which prefixes the fields'. */
  testID: string;
  /** The last name's submit key. */
  onSurnameSubmit: () => void;
  /** The last name ends the form: its key reads "done". */
  isSurnameLast?: boolean;
};

/** First and last name, inside the form's provider; the first moves the focus to the second. */
export function PersonNameFields({
  testID,
  onSurnameSubmit,
  isSurnameLast = false,
}: PersonNameFieldsProps) {
  const { I18n } = useLocale();
  const surnameRef = useRef<NativeTextInput>(null);
  return (
    <>
      <FirstNameField
        testID={`${testID}.name`}
        onSubmitEditing={() => surnameRef.current?.focus()}
      />
      <FormTextField<NameValues>
        name="surname"
        placeholder={I18n.t('form.last_name')}
        testID={`${testID}.surname`}
        inputRef={surnameRef}
        clearableWhenValid={surnameRule}
        autoComplete="name-family"
        textContentType="familyName"
        autoCapitalize="words"
        returnKeyType={isSurnameLast ? 'done' : 'next'}
        submitBehavior={isSurnameLast ? undefined : 'submit'}
        onSubmitEditing={onSurnameSubmit}
      />
    </>
  );
}
