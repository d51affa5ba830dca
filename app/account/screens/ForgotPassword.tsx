import { FormProvider, type Resolver, type ResolverResult, useForm } from 'react-hook-form';

import { showIdentityAlert } from '#/account/components/showIdentityAlert';
import { passwordResetRequestAlert, useForgotPassword } from '#/account/identity';
import { PhoneFormInput } from '#/account/phone';
import { useLocale } from '#/core/i18n';
import { useStore } from '#/core/store';
import {
  formatPhoneNumber,
  getNationalPhoneNumber,
  isPhoneNumberValid,
} from '#/core/utils/phoneNumbers';
import { Button } from '#/design-system/button';
import { KeyboardBottomPaddingView } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Logo } from '#/design-system/pictograms';
import { Screen } from '#/design-system/screen';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';

type ForgotPasswordValues = { phoneNumber: string };

/** Asks the identity service to send a reset code by SMS to the number. */
export function ForgotPassword() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'ForgotPassword'>();
  const forgotPassword = useForgotPassword();

  // The country of entry is read when the check runs: the picker may change it at any time.
  const resolver: Resolver<ForgotPasswordValues> = async (
    values,
  ): Promise<ResolverResult<ForgotPasswordValues>> => {
    const field = I18n.t('form.phone_number');
    let message: string | undefined;
    if (!values.phoneNumber) message = I18n.t('form.errors.required', { field });
    else if (!isPhoneNumberValid(values.phoneNumber, useStore.getState().phoneLocale.code))
      message = I18n.t('form.errors.is_not_valid', { field });
    return message
      ? { values: {}, errors: { phoneNumber: { type: 'validate', message } } }
      : { values, errors: {} };
  };

  const form = useForm<ForgotPasswordValues>({
    mode: 'onTouched',
    defaultValues: { phoneNumber: getNationalPhoneNumber(params?.phoneNumber) ?? '' },
    resolver,
  });

  const onReset = form.handleSubmit(({ phoneNumber }) => {
    if (forgotPassword.isPending) return;
    const phone = formatPhoneNumber(phoneNumber, useStore.getState().phoneLocale.code);
    if (!phone) return;
    forgotPassword.mutate(
      { phone },
      {
        onSuccess: () => navigation.navigate('ForgotPasswordVerification', { phoneNumber: phone }),
        // An unverified number gets the generic alert; nothing signs in in its place.
        onError: (error) => showIdentityAlert(passwordResetRequestAlert(error), I18n),
      },
    );
  });

  return (
    <Screen testID="forgot_password.screen">
      <Stack flex={1} space="24px" alignVertical="center">
        <Stack alignHorizontal="center">
          <Logo testID="forgot_password.logo" />
        </Stack>
        <FormProvider {...form}>
          <PhoneFormInput fieldName="phoneNumber" />
        </FormProvider>
        <Button
          isLoading={forgotPassword.isPending}
          onPress={() => void onReset()}
          testID="forgot_password.submit"
        >
          {I18n.t('shared.buttons.reset_password')}
        </Button>
        <KeyboardBottomPaddingView />
      </Stack>
    </Screen>
  );
}
