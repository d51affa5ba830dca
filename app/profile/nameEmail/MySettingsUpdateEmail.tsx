/*
 * Edits one account field in a screen of its own. The stored address is selected from the account
 * query, becomes the form's initial value, and after validation goes to useSaveAccountFields,
 * which does the write and closes the screen on success. While there is no account data the screen
 * renders nothing.
 */
import { FormProvider, useForm } from 'react-hook-form';

import { type AccountDetails } from '#/account/contracts';
import { useGetAccountDetails } from '#/account/queries/accountDetails';
import { translateFormMessage } from '#/account/register/formMessage';
import {
  type AccountFormContext,
  accountFormResolver,
  type AccountFormRules,
  emailRule,
} from '#/account/register/formRules';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Header } from '#/navigation/wrappers';
import { EmailField } from '#/profile/forms/EmailField';

import { useSaveAccountFields } from './useSaveAccountFields';

export type EmailValues = { email: string };

export const emailRules: AccountFormRules<EmailValues> = {
  email: (values) => emailRule(values.email),
};

const resolver = accountFormResolver(emailRules);
/**
 * The literal type limits save to an update holding email and nothing else; the same list is what
 * the success event reports.
 */
const EMAIL_FIELDS = ['email'] as const;

/**
 * Returns an object, not the bare string: an account without an e-mail gives { email: '' }, which
 * is truthy, so the form still opens. A bare '' would look like data that has not arrived.
 */
const selectEmail = ({ email }: AccountDetails): EmailValues => ({ email: email ?? '' });

/** The account's e-mail address. */
export function MySettingsUpdateEmail() {
  const { data: values } = useGetAccountDetails({ select: selectEmail });
  // The field starts from the stored address, so the form waits for it.
  return values ? <EmailForm initialValues={values} /> : null;
}

function EmailForm({ initialValues }: { initialValues: EmailValues }) {
  const { I18n } = useLocale();
  const form = useForm<EmailValues, AccountFormContext>({
    defaultValues: initialValues,
    resolver,
    context: { translate: translateFormMessage(I18n) },
    mode: 'onTouched',
  });
  const { save, isPending } = useSaveAccountFields(EMAIL_FIELDS);

  // The keyboard's return key and the button share this handler, so both validate before saving.
  const onSave = form.handleSubmit(({ email }) => save({ email }));

  return (
    <Screen
      as="KeyboardAwareScrollView"
      keyboardShouldPersistTaps="handled"
      testID="update_email.screen"
    >
      <FormProvider {...form}>
        <Stack space="16px" paddingVertical="24px">
          <Header>{I18n.t('my_settings.edit_email.what_is_your_email')}</Header>
          <EmailField
            testID="update_email.email"
            returnKeyType="done"
            onSubmitEditing={() => void onSave()}
          />
          <Button testID="update_email.save" isLoading={isPending} onPress={() => void onSave()}>
            {I18n.t('shared.buttons.save')}
          </Button>
        </Stack>
      </FormProvider>
    </Screen>
  );
}
