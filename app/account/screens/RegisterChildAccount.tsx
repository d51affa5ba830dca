import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { type SignUpAttributes, useSignInCompleteNewPassword } from '#/account/identity';
import { useGetUserPreferences } from '#/account/queries';
import {
  type AccountFormContext,
  accountFormResolver,
  type AccountFormValues,
  ConsentRows,
  DetailsFields,
  detailsRules,
  reportCompletionFailure,
  translateFormMessage,
  usePaymentCountryCode,
} from '#/account/register';
import { trackEvent } from '#/core/analytics/track';
import { useLocale } from '#/core/i18n';
import { useStore } from '#/core/store';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

type ChildDetails = Omit<AccountFormValues, 'phoneNumber'>;

const resolver = accountFormResolver<ChildDetails>(detailsRules('form.new_password'));

const DEFAULT_VALUES: ChildDetails = {
  name: '',
  surname: '',
  email: '',
  password: '',
  passwordConfirm: '',
  terms: undefined,
  newsletter: 'no',
};

const FAILURE_PREFIX =
  'An error occurred while trying to login after complete the password challenge. ';

/** A child user's first sign-in: the details of the account and a new password complete it. */
export function RegisterChildAccount() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const phoneRegion = useStore((state) => state.phoneLocale.code);
  const paymentCountry = usePaymentCountryCode(phoneRegion);
  const { data: preferences } = useGetUserPreferences();
  const completeNewPassword = useSignInCompleteNewPassword();

  const form = useForm<ChildDetails, AccountFormContext>({
    defaultValues: DEFAULT_VALUES,
    resolver,
    context: { translate: translateFormMessage(I18n) },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  const onFailure = (failure: unknown) => {
    reportCompletionFailure(FAILURE_PREFIX, failure);
    navigation.navigate('SomethingWentWrongAlertModal');
  };

  const send = ({ name, surname, email, password, newsletter }: ChildDetails) => {
    const userAttributes: SignUpAttributes = {
      'custom:CountryCode': paymentCountry,
      email,
      name,
      surname,
      newsletterSubscription: newsletter,
      ...(preferences?.locale ? { locale: preferences.locale } : {}),
      ...(preferences?.units ? { units: preferences.units } : {}),
    };
    completeNewPassword.mutate(
      { password, userAttributes },
      {
        onSuccess: ({ nextStep }) => {
          if (nextStep.signInStep !== 'DONE') {
            onFailure(new Error(nextStep.signInStep));
            return;
          }
          void trackEvent('account', 'created', { source: 'child_account' });
          navigation.navigate('RegisterSuccess');
        },
        onError: onFailure,
      },
    );
  };

  const onContinue = form.handleSubmit(send, () => Keyboard.dismiss());

  return (
    <Screen as="KeyboardAwareScrollView" keyboardShouldPersistTaps="handled">
      <FormProvider {...form}>
        <Stack space="16px">
          <Header>{I18n.t('register.please_enter_your_details')}</Header>
          <DetailsFields surnameAutoCapitalize="words" />
          <ConsentRows />
          <Button isLoading={completeNewPassword.isPending} onPress={() => void onContinue()}>
            {I18n.t('shared.buttons.continue')}
          </Button>
        </Stack>
      </FormProvider>
    </Screen>
  );
}
