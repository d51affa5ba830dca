import { type Ref, useRef, useState } from 'react';
import { Keyboard, Platform, type TextInput as NativeTextInput } from 'react-native';

import { PasswordVisibilityButton } from '#/account/components/PasswordVisibilityButton';
import { useLocale } from '#/core/i18n';

import { type AccountFormValues } from './accountForm';
import { FormTextField } from './FormTextField';

type PasswordPair = Pick<AccountFormValues, 'password' | 'passwordConfirm'>;

export type PasswordFieldsProps = {
  /** The registration's test identifiers; the child user's form has none. */
  hasTestIDs?: boolean;
  /** Lets the field before focus the new password. */
  passwordRef?: Ref<NativeTextInput>;
};

/** The new password and its confirmation, hidden or shown together by one eye button. */
export function PasswordFields({ hasTestIDs = false, passwordRef }: PasswordFieldsProps) {
  const { I18n } = useLocale();
  const [isShown, setIsShown] = useState(false);
  const confirmRef = useRef<NativeTextInput>(null);
  const testID = (id: string) => (hasTestIDs ? id : undefined);

  return (
    <>
      <FormTextField<PasswordPair>
        name="password"
        placeholder={I18n.t('form.password')}
        testID={testID('register_screen_input_password')}
        inputRef={passwordRef}
        secureTextEntry={!isShown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password-new"
        textContentType="newPassword"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
        trailing={
          <PasswordVisibilityButton
            isShown={isShown}
            onToggle={() => setIsShown((shown) => !shown)}
            testID="account_form.password_visibility"
          />
        }
      />
      <FormTextField<PasswordPair>
        name="passwordConfirm"
        placeholder={I18n.t('form.confirm_password')}
        testID={testID('register_screen_input_password_confirm')}
        inputRef={confirmRef}
        secureTextEntry={!isShown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={Platform.OS === 'ios' ? 'password' : 'password-new'}
        textContentType={Platform.OS === 'ios' ? 'password' : 'newPassword'}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </>
  );
}
