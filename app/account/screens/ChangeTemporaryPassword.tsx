import { FormProvider, useForm } from 'react-hook-form';

import { useSignInCompleteNewPassword } from '#/account/identity';
import {
  type AccountFormContext,
  accountFormResolver,
  type AccountFormValues,
  passwordPairRules,
  PasswordFields,
  reportCompletionFailure,
  translateFormMessage,
} from '#/account/register';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { InfoText } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useMainNavigation } from '#/navigation/accessors';
import { useResetNavigation } from '#/navigation/useResetNavigation';
import { Markdown } from '#/navigation/wrappers';

type PasswordPair = Pick<AccountFormValues, 'password' | 'passwordConfirm'>;

const resolver = accountFormResolver<PasswordPair>(passwordPairRules('form.password'));

const FAILURE_PREFIX = 'An error occurred while trying to complete the password challenge. ';

/** An existing account signed in with a temporary password: a new one completes the sign-in. */
export function ChangeTemporaryPassword() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { resetNavigation } = useResetNavigation();
  const completeNewPassword = useSignInCompleteNewPassword();

  const form = useForm<PasswordPair, AccountFormContext>({
    defaultValues: { password: '', passwordConfirm: '' },
    resolver,
    context: { translate: translateFormMessage(I18n) },
    mode: 'onTouched',
  });

  const onContinue = form.handleSubmit(({ password }) =>
    completeNewPassword.mutate(
      { password },
      {
        // Whatever step follows, the account is done with the sign-in flow.
        onSuccess: () => resetNavigation(),
        onError: (error) => {
          reportCompletionFailure(FAILURE_PREFIX, error);
          navigation.navigate('SomethingWentWrongAlertModal');
        },
      },
    ),
  );

  return (
    <Screen as="KeyboardAwareScrollView" keyboardShouldPersistTaps="handled">
      <FormProvider {...form}>
        <Stack space="16px">
          <InfoText>
            <Markdown>{I18n.t('change_temporary_password.enter_your_new_password')}</Markdown>
          </InfoText>
          <PasswordFields hasTestIDs />
          <Button
            testID="register_screen_input_button"
            isLoading={completeNewPassword.isPending}
            onPress={() => void onContinue()}
          >
            {I18n.t('shared.buttons.continue')}
          </Button>
        </Stack>
      </FormProvider>
    </Screen>
  );
}
