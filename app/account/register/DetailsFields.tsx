import { useRef } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';

import { useLocale } from '#/core/i18n';

import { type AccountFormValues, emailRule, nameRule, surnameRule } from './accountForm';
import { FormTextField } from './FormTextField';
import { PasswordFields } from './PasswordFields';

export type DetailsFieldsProps = {
  /** The registration's test identifiers; the child user's form has none. */
  hasTestIDs?: boolean;
  /** The registration leaves the surname as typed; the child user's form capitalises its words. */
  surnameAutoCapitalize?: 'none' | 'words';
};

/** Name, surname, e-mail and the new password, each moving on to the next with the submit key. */
export function DetailsFields({
  hasTestIDs = false,
  surnameAutoCapitalize = 'none',
}: DetailsFieldsProps) {
  const { I18n } = useLocale();
  const surnameRef = useRef<NativeTextInput>(null);
  const emailRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  const testID = (id: string) => (hasTestIDs ? id : undefined);

  return (
    <>
      <FormTextField<AccountFormValues>
        name="name"
        placeholder={I18n.t('form.first_name')}
        testID={testID('register_screen_input_name')}
        clearableWhenValid={nameRule}
        autoComplete="name-given"
        textContentType="givenName"
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => surnameRef.current?.focus()}
      />
      <FormTextField<AccountFormValues>
        name="surname"
        placeholder={I18n.t('form.last_name')}
        testID={testID('register_screen_input_surname')}
        inputRef={surnameRef}
        clearableWhenValid={surnameRule}
        autoComplete="name-family"
        textContentType="familyName"
        autoCapitalize={surnameAutoCapitalize}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <FormTextField<AccountFormValues>
        name="email"
        placeholder={I18n.t('form.email')}
        testID={testID('register_screen_input_email')}
        inputRef={emailRef}
        clearableWhenValid={emailRule}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <PasswordFields hasTestIDs={hasTestIDs} passwordRef={passwordRef} />
    </>
  );
}
