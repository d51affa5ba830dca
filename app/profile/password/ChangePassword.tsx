/*
 * Changes the password of a signed-in user. Both passwords are checked by one rule before anything
 * is sent; the mutation then either logs an event and closes the screen, or passes its error to
 * changePasswordFailure, which decides where the message goes. A message about the current
 * password is attached to that field, any other is shown under the button.
 */
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, Platform, type TextInput as NativeTextInput } from 'react-native';

import { useChangePassword } from '#/account/identity/accessors';
import { translateFormMessage } from '#/account/register/formMessage';
import {
  type AccountFormContext,
  accountFormResolver,
  type AccountFormRules,
  newPasswordRule,
} from '#/account/register/formRules';
import { FormTextField } from '#/account/register/FormTextField';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { type TranslationKey } from '#/i18n';
import { useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

import { changePasswordFailure } from './changePasswordFailure';

export type ChangePasswordValues = { oldPassword: string; password: string };

// Both passwords follow the pool's rules, and both name themselves "Password" in the messages.
const passwordRule = newPasswordRule('form.password');

/**
 * Both entries must pass before handleSubmit calls the submit function, so a change to
 * passwordRule also affects which current passwords can be sent.
 */
export const changePasswordRules: AccountFormRules<ChangePasswordValues> = {
  oldPassword: (values) => passwordRule(values.oldPassword),
  password: (values) => passwordRule(values.password),
};

const resolver = accountFormResolver(changePasswordRules);

/** The signed-in user's new password, given with the current one; the user stays signed in. */
export function ChangePassword() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // Lets the return key of the first field move focus to the second; that field submits without
  // blurring, so the keyboard stays up in between.
  const newPasswordRef = useRef<NativeTextInput>(null);
  // Holds a key, not text, so the message is translated on each render and follows the current
  // locale.
  const [formError, setFormError] = useState<TranslationKey>();
  const translate = translateFormMessage(I18n);

  const form = useForm<ChangePasswordValues, AccountFormContext>({
    defaultValues: { oldPassword: '', password: '' },
    resolver,
    context: { translate },
    mode: 'onTouched',
  });

  const { mutate: changePassword, isPending } = useChangePassword({
    options: {
      // The event is not awaited, so slow tracking does not delay closing the screen.
      onSuccess: () => {
        void trackEvent('account', 'password_changed');
        navigation.goBack();
      },
      onError: (error) => {
        const failure = changePasswordFailure(error);
        // setError shows the server's answer on the field as if validation had failed, with the
        // text translated now. The next submit runs the resolver again and replaces the form's
        // errors, so this one does not block another try.
        if (failure.on === 'oldPassword') {
          form.setError('oldPassword', { type: 'server', message: I18n.t(failure.key) });
        } else {
          setFormError(failure.key);
        }
      },
    },
  });

  // Reached only with valid values. A tap while a change is running is dropped first, before it
  // could clear a message or send a second request.
  const onSubmit = form.handleSubmit(({ oldPassword, password }) => {
    if (isPending) return;
    Keyboard.dismiss();
    // This message lives outside the form's own errors, so it has to be cleared by hand; otherwise
    // an old failure would stay visible during the new try.
    setFormError(undefined);
    // The form's password field is the new one, hence the different name in the request.
    changePassword({ oldPassword, newPassword: password });
  });

  return (
    <Screen
      as="KeyboardAwareScrollView"
      keyboardShouldPersistTaps="handled"
      testID="change_password.screen"
    >
      <FormProvider {...form}>
        <Stack space="16px" paddingVertical="24px">
          <Header>{I18n.t('my_settings.password_settings.title')}</Header>
          <Text>{I18n.t('my_settings.password_settings.text')}</Text>
          <FormTextField<ChangePasswordValues>
            name="oldPassword"
            placeholder={I18n.t('shared.inputs.placeholders.current_password')}
            testID="change_password.old_password"
            secureTextEntry
            autoComplete="password"
            textContentType="password"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => newPasswordRef.current?.focus()}
            clearableWhenValid={passwordRule}
          />
          <FormTextField<ChangePasswordValues>
            name="password"
            placeholder={I18n.t('shared.inputs.placeholders.new_password')}
            testID="change_password.new_password"
            inputRef={newPasswordRef}
            secureTextEntry
            autoCapitalize="none"
            autoComplete={Platform.OS === 'android' ? 'password-new' : 'password'}
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            clearableWhenValid={passwordRule}
          />
          <Button
            testID="change_password.submit"
            isLoading={isPending}
            onPress={() => void onSubmit()}
          >
            {I18n.t('shared.buttons.change_password')}
          </Button>
          {formError ? (
            <Text
              variant="body-sm"
              color="red-600"
              textAlign="center"
              testID="change_password.error"
            >
              {I18n.t(formError)}
            </Text>
          ) : null}
        </Stack>
      </FormProvider>
    </Screen>
  );
}
