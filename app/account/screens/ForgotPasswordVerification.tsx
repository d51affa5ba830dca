import { Controller, type FieldErrors, type Resolver, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { showIdentityAlert } from '#/account/components/showIdentityAlert';
import { VerificationCodeSms } from '#/account/components/VerificationCodeSms';
import { passwordResetSubmitAlert, useForgotPasswordSubmit } from '#/account/identity';
import { type Translator, useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { InfoText } from '#/design-system/content';
import { TextInput } from '#/design-system/inputs';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { type TranslationKey } from '#/i18n';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { Markdown } from '#/navigation/wrappers';

type VerificationValues = { password: string; code: string };

const MIN_LENGTH = 6;

/** Fixed in English, as the support team knows it. */
export const CODE_ERROR_TEXT = 'Whoops... please check your verification code';

// The length rule comes before the required one, so an empty field also asks for 6 characters.
const fieldError = (value: string, fieldKey: TranslationKey, I18n: Translator) =>
  value.length < MIN_LENGTH ? I18n.t('form.errors.min_6', { field: I18n.t(fieldKey) }) : undefined;

const resolverFor =
  (I18n: Translator): Resolver<VerificationValues> =>
  async (values) => {
    const errors: FieldErrors<VerificationValues> = {};
    const password = fieldError(values.password, 'form.password', I18n);
    const code = fieldError(values.code, 'form.verification_code', I18n);
    if (password) errors.password = { type: 'validate', message: password };
    if (code) errors.code = { type: 'validate', message: code };
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };

/** Completes a password reset with a new password and the code sent by SMS. */
export function ForgotPasswordVerification() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'ForgotPasswordVerification'>();
  const submit = useForgotPasswordSubmit();
  const form = useForm<VerificationValues>({
    mode: 'onTouched',
    defaultValues: { password: '', code: '' },
    resolver: resolverFor(I18n),
  });
  const hasCodeError = submit.isError || form.formState.errors.code !== undefined;

  const onConfirm = () => {
    if (submit.isPending) return;
    Keyboard.dismiss();
    void form.handleSubmit(({ password, code }) => {
      Keyboard.dismiss();
      submit.mutate(
        { phone: params.phoneNumber, code, password },
        {
          // Back to the sign-in that the reset started from, or a new one.
          onSuccess: () => navigation.navigate('Login', undefined, { pop: true }),
          onError: (error) => showIdentityAlert(passwordResetSubmitAlert(error), I18n),
        },
      );
    })();
  };

  return (
    <Screen as="KeyboardAwareScrollView" testID="forgot_password_verification.screen">
      <Stack space="24px" paddingTop="16px">
        <InfoText>
          <Markdown>{I18n.t('forgot_password.verification')}</Markdown>
        </InfoText>
        <Controller
          control={form.control}
          name="password"
          render={({ field, fieldState }) => (
            <TextInput.Provider
              value={field.value}
              onChangeText={field.onChange}
              placeholder={I18n.t('form.new_password')}
              error={fieldState.error?.message}
            >
              <TextInput.Container backgroundColor="white">
                <TextInput.Input
                  testID="input_new_password"
                  secureTextEntry
                  autoCapitalize="none"
                  autoComplete="new-password"
                  textContentType="newPassword"
                  onBlur={field.onBlur}
                />
                <TextInput.ClearInputCaret isValid={field.value.length >= MIN_LENGTH} />
              </TextInput.Container>
              <TextInput.ErrorText />
            </TextInput.Provider>
          )}
        />
        <VerificationCodeSms
          error={hasCodeError ? CODE_ERROR_TEXT : ''}
          onFocus={() => {
            form.setValue('code', '');
            form.clearErrors('code');
            submit.reset();
          }}
          onSubmit={(code) => form.setValue('code', code, { shouldValidate: true })}
        />
        <Button
          isLoading={submit.isPending}
          onPress={onConfirm}
          testID="forgot_password_verification.confirm"
        >
          {I18n.t('shared.buttons.confirm')}
        </Button>
      </Stack>
    </Screen>
  );
}
