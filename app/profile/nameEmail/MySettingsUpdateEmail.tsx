import { FormProvider, useForm } from 'react-hook-form';

import { type AccountDetails } from '#/account/contracts';
import { useGetAccountDetails, useSetAccountDetails } from '#/account/queries/accountDetails';
import { translateFormMessage } from '#/account/register/formMessage';
import {
  type AccountFormContext,
  accountFormResolver,
  type AccountFormRules,
  emailRule,
} from '#/account/register/formRules';
import { FormTextField } from '#/account/register/FormTextField';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

export type EmailValues = { email: string };

export const emailRules: AccountFormRules<EmailValues> = {
  email: (values) => emailRule(values.email),
};

const resolver = accountFormResolver(emailRules);

const selectEmail = ({ email }: AccountDetails): EmailValues => ({ email: email ?? '' });

/** The account's e-mail address. */
export function MySettingsUpdateEmail() {
  const { data: values } = useGetAccountDetails({ select: selectEmail });
  // The field starts from the stored address, so the form waits for it.
  return values ? <EmailForm initialValues={values} /> : null;
}

function EmailForm({ initialValues }: { initialValues: EmailValues }) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const form = useForm<EmailValues, AccountFormContext>({
    defaultValues: initialValues,
    resolver,
    context: { translate: translateFormMessage(I18n) },
    mode: 'onTouched',
  });
  const { mutate: setAccountDetails, isPending } = useSetAccountDetails({
    options: {
      onSuccess: () => {
        void trackEvent('account', 'updated', { fields: ['email'] });
        navigation.goBack();
      },
    },
  });

  const onSave = form.handleSubmit(({ email }) => {
    if (!isPending) setAccountDetails({ email });
  });

  return (
    <Screen
      as="KeyboardAwareScrollView"
      keyboardShouldPersistTaps="handled"
      testID="update_email.screen"
    >
      <FormProvider {...form}>
        <Stack space="16px" paddingVertical="24px">
          <Header>{I18n.t('my_settings.edit_email.what_is_your_email')}</Header>
          <FormTextField<EmailValues>
            name="email"
            placeholder={I18n.t('form.email')}
            testID="update_email.email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="done"
            onSubmitEditing={() => void onSave()}
            clearableWhenValid={(value) => emailRule(value)}
          />
          <Button testID="update_email.save" isLoading={isPending} onPress={() => void onSave()}>
            {I18n.t('shared.buttons.save')}
          </Button>
        </Stack>
      </FormProvider>
    </Screen>
  );
}
