import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import {
  IdentityException,
  identityFailureName,
  type SignUpStepResult,
  useSignUp,
} from '#/account/identity';
import { PhoneFormInput } from '#/account/phone';
import { useGetUserPreferences } from '#/account/queries';
import {
  type AccountFormContext,
  accountFormResolver,
  type AccountFormValues,
  captchaFailureMessage,
  ConsentRows,
  DetailsFields,
  registerRules,
  translateFormMessage,
  useHCaptcha,
  usePaymentCountryCode,
} from '#/account/register';
import { useLocale } from '#/core/i18n';
import { logger } from '#/core/logging/logger';
import { useStore } from '#/core/store';
import { formatPhoneNumber } from '#/core/utils/phoneNumbers';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { type VerificationCodeParams } from '#/navigation/routes';
import { Header } from '#/navigation/wrappers';
import { crashReporter } from '#/platform/crashReporter';

const resolver = accountFormResolver(registerRules);

const DEFAULT_VALUES: AccountFormValues = {
  name: '',
  surname: '',
  email: '',
  password: '',
  passwordConfirm: '',
  phoneNumber: '',
  terms: undefined,
  newsletter: 'no',
};

/** The delay before a new code may be asked for, when the sign-up waits for its confirmation. */
const retryDelayOf = ({ nextStep }: SignUpStepResult) =>
  nextStep.signUpStep === 'CONFIRM_SIGN_UP' ? nextStep.codeDeliveryDetails.retryDelayMs : undefined;

/** A new account: the form, then a captcha, then the sign-up, then the SMS code. */
export function Register() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const source = useMainRoute<'Register'>().params?.source;
  const phoneRegion = useStore((state) => state.phoneLocale.code);
  const paymentCountry = usePaymentCountryCode(phoneRegion);
  const { data: preferences } = useGetUserPreferences();
  const signUp = useSignUp();
  const { mutate: sendSignUp } = signUp;

  const form = useForm<AccountFormValues, AccountFormContext>({
    defaultValues: DEFAULT_VALUES,
    resolver,
    context: { phoneRegion, translate: translateFormMessage(I18n) },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const { getValues, handleSubmit } = form;

  const onSignUpSuccess = useCallback(
    (result: SignUpStepResult) => {
      const e164 = formatPhoneNumber(getValues('phoneNumber'), phoneRegion);
      const retryDelayMs = retryDelayOf(result);
      const params: VerificationCodeParams = {
        ...(source === undefined ? {} : { source }),
        phoneNumber: e164 ?? '',
        // Handed on in memory only: route names are all the crash reporter sees of navigation.
        password: getValues('password'),
        ...(result.userId === undefined ? {} : { token: result.userId }),
        ...(retryDelayMs === undefined ? {} : { retryDelayMs }),
      };
      requestAnimationFrame(() => {
        if (e164) navigation.navigate('VerificationCode', params);
      });
    },
    [getValues, navigation, phoneRegion, source],
  );

  const onSignUpError = useCallback(
    (error: unknown) => {
      const name = identityFailureName(error) || 'SignUpError';
      // As a message: an error bearing a pool exception's name is one the crash filter drops.
      crashReporter.captureMessage(name);
      navigation.navigate(
        name.includes(IdentityException.UsernameExists)
          ? 'UserExistsAlertModal'
          : 'SomethingWentWrongAlertModal',
      );
    },
    [navigation],
  );

  const onCaptchaSuccess = useCallback(
    ({ token }: { token?: string }) => {
      if (!token) return logger.error('Invalid token');
      if (!preferences?.locale) return logger.error('Invalid locale');
      if (!preferences.units) return logger.error('Invalid units');
      const phone = formatPhoneNumber(getValues('phoneNumber'), phoneRegion);
      if (!phone) return;
      const { name, surname, email, password, newsletter } = getValues();
      sendSignUp(
        {
          phone,
          password,
          attributes: {
            'custom:CountryCode': paymentCountry,
            email,
            name,
            surname,
            newsletterSubscription: newsletter,
            locale: preferences.locale,
            units: preferences.units,
          },
          validationData: { captcha: token },
        },
        { onSuccess: onSignUpSuccess, onError: onSignUpError },
      );
    },
    [
      getValues,
      onSignUpError,
      onSignUpSuccess,
      paymentCountry,
      phoneRegion,
      preferences,
      sendSignUp,
    ],
  );

  const onCaptchaFailure = useCallback(
    ({ errorStatusCode }: { errorStatusCode?: number }) => {
      const message = captchaFailureMessage(errorStatusCode);
      if (!message) return;
      crashReporter.captureException(new Error(message));
      navigation.navigate('SomethingWentWrongAlertModal');
    },
    [navigation],
  );

  const { HCaptcha, isHCaptchaLoading } = useHCaptcha({
    onSuccess: onCaptchaSuccess,
    onFailure: onCaptchaFailure,
  });

  const onContinue = () => {
    const locale = preferences?.locale;
    if (!locale) return;
    void handleSubmit(
      () => HCaptcha.start(locale),
      () => Keyboard.dismiss(),
    )();
  };

  return (
    <Screen as="KeyboardAwareScrollView" keyboardShouldPersistTaps="handled">
      <FormProvider {...form}>
        <Stack space="16px">
          <Header>{I18n.t('register.please_enter_your_details')}</Header>
          <DetailsFields hasTestIDs />
          <PhoneFormInput fieldName="phoneNumber" />
          <ConsentRows termsTestID="register_screen_input_terms" />
          <Button
            testID="register_screen_input_button"
            isLoading={signUp.isPending || isHCaptchaLoading}
            onPress={onContinue}
          >
            {I18n.t('shared.buttons.continue')}
          </Button>
        </Stack>
      </FormProvider>
      <HCaptcha.Host />
    </Screen>
  );
}
