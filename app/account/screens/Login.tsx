import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FormProvider, type Resolver, useController, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { PasswordVisibilityButton } from '#/account/components/PasswordVisibilityButton';
import { type SignInStepResult, useSignIn } from '#/account/identity';
import { PhoneFormInput } from '#/account/phone';
import { useGetAccountDetails, useIsLoggedIn } from '#/account/queries';
import { trackEvent } from '#/core/analytics/track';
import { I18n, useLocale } from '#/core/i18n';
import { useStore } from '#/core/store';
import { formatPhoneNumber, isPhoneNumberValid } from '#/core/utils/phoneNumbers';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { KeyboardBottomPaddingView } from '#/design-system/content';
import { TextInput } from '#/design-system/inputs';
import { Stack } from '#/design-system/layout';
import { Logo } from '#/design-system/pictograms';
import { Screen } from '#/design-system/screen';
import { useMainNavigation } from '#/navigation/accessors';

type LoginValues = { phoneNumber: string; password: string };

const MIN_PASSWORD_LENGTH = 6;

const phoneRegion = () => useStore.getState().phoneLocale.code;

/** The E.164 user name of a typed number, in the country of entry; undefined when not valid. */
const toUserName = (phoneNumber: string) => formatPhoneNumber(phoneNumber, phoneRegion());

/** The first broken rule of each field, in the order the form checks them. */
const loginResolver: Resolver<LoginValues> = async (values) => {
  const errors: Partial<Record<keyof LoginValues, { type: string; message: string }>> = {};
  const phoneField = { field: I18n.t('form.phone_number') };
  const passwordField = { field: I18n.t('form.password') };
  if (!values.phoneNumber) {
    errors.phoneNumber = { type: 'required', message: I18n.t('form.errors.required', phoneField) };
  } else if (!isPhoneNumberValid(values.phoneNumber, phoneRegion())) {
    errors.phoneNumber = {
      type: 'validate',
      message: I18n.t('form.errors.is_not_valid', phoneField),
    };
  }
  // The length rule comes first, so an empty password is told it is too short. Blanks around a
  // password are the pool's business here, not the form's.
  if (values.password.length < MIN_PASSWORD_LENGTH) {
    errors.password = { type: 'minLength', message: I18n.t('form.errors.min_6', passwordField) };
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/** The route that completes an account with a temporary password, by what the challenge holds. */
const newPasswordRoute = (result: SignInStepResult) => {
  const { nextStep } = result;
  if (nextStep.signInStep !== 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED') return undefined;
  return nextStep.userAttributes['custom:AccountID']
    ? 'ChangeTemporaryPassword'
    : 'RegisterChildAccount';
};

/** Sign-in by phone number and password. A successful sign-in closes the screen. */
export function Login() {
  const { I18n: translator } = useLocale();
  const navigation = useMainNavigation();
  const form = useForm<LoginValues>({
    defaultValues: { phoneNumber: '', password: '' },
    resolver: loginResolver,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const password = useController({ name: 'password', control: form.control });
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const { data: isLoggedIn } = useIsLoggedIn();
  const accountDetails = useGetAccountDetails();
  const hasReadAccountDetails = accountDetails.isFetched;

  const signIn = useSignIn({
    options: {
      onSuccess: (result) => {
        void trackEvent('account', 'logged_in');
        const route = newPasswordRoute(result);
        const phoneNumber = toUserName(form.getValues('phoneNumber'));
        if (!route || !phoneNumber) return;
        navigation.navigate(route, { phoneNumber, cognitoUser: result });
      },
      onError: () => navigation.navigate('UserNotFoundAlertModal'),
    },
  });

  // Signed in and the account read: the user has what the login was for.
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn && hasReadAccountDetails && navigation.canGoBack()) navigation.popToTop();
    }, [isLoggedIn, hasReadAccountDetails, navigation]),
  );

  const submit = () => {
    if (signIn.isPending) return;
    Keyboard.dismiss();
    void form.handleSubmit(({ phoneNumber, password: typedPassword }) => {
      const phone = toUserName(phoneNumber);
      if (!phone) {
        navigation.navigate('UserNotFoundAlertModal');
        return;
      }
      signIn.mutate({ phone, password: typedPassword });
    })();
  };

  const forgotPassword = () => {
    const phoneNumber = toUserName(form.getValues('phoneNumber'));
    navigation.navigate('ForgotPassword', phoneNumber ? { phoneNumber } : {});
  };

  return (
    <Screen testID="login.screen">
      <FormProvider {...form}>
        <Stack flex={1} space="24px" alignVertical="center">
          <Box alignItems="center">
            <Logo testID="login.logo" />
          </Box>
          <PhoneFormInput fieldName="phoneNumber" />
          <TextInput.Provider
            value={password.field.value}
            onChangeText={password.field.onChange}
            placeholder={translator.t('form.password')}
            error={password.fieldState.error?.message}
          >
            <TextInput.Container backgroundColor="white">
              <TextInput.Input
                testID="input_password"
                secureTextEntry={!isPasswordShown}
                autoComplete="password"
                textContentType="password"
                autoCapitalize="none"
                autoCorrect={false}
                onBlur={password.field.onBlur}
              />
              <PasswordVisibilityButton
                isShown={isPasswordShown}
                onToggle={() => setIsPasswordShown((shown) => !shown)}
                testID="login.password_visibility"
              />
            </TextInput.Container>
            <TextInput.ErrorText />
          </TextInput.Provider>
          <Button
            isLoading={signIn.isPending || accountDetails.isFetching}
            onPress={submit}
            testID="login.submit"
          >
            {translator.t('shared.buttons.login')}
          </Button>
          <Button
            variant="tertiary"
            size="sm"
            onPress={forgotPassword}
            testID="login.forgot_password"
          >
            {translator.t('shared.buttons.forgot_password')}
          </Button>
          <KeyboardBottomPaddingView />
        </Stack>
      </FormProvider>
    </Screen>
  );
}
