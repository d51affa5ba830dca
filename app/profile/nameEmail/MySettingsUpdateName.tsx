/*
 * Lets the user change first and last name in one form. Both are selected from the account query
 * and become the form's defaults when it mounts, so a later refetch does not overwrite what is
 * being typed. A valid submit passes both to useSaveAccountFields, which writes them and leaves
 * the screen once they are stored.
 */
import { FormProvider, useForm } from 'react-hook-form';

import { type AccountDetails } from '#/account/contracts';
import { useGetAccountDetails } from '#/account/queries/accountDetails';
import { translateFormMessage } from '#/account/register/formMessage';
import {
  type AccountFormContext,
  accountFormResolver,
  type AccountFormRules,
  nameRule,
  surnameRule,
} from '#/account/register/formRules';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Header } from '#/navigation/wrappers';
import { PersonNameFields } from '#/profile/forms/NameFields';

import { useSaveAccountFields } from './useSaveAccountFields';

export type NameValues = { name: string; surname: string };

export const nameRules: AccountFormRules<NameValues> = {
  name: (values) => nameRule(values.name),
  surname: (values) => surnameRule(values.surname),
};

const resolver = accountFormResolver(nameRules);
/**
 * Both names are written and reported together, even when only one was edited.
 */
const NAME_FIELDS = ['name', 'surname'] as const;

/**
 * Missing names become '' so that the text fields hold a string from the start; an account with
 * neither still yields an object, so the form is shown.
 */
const selectName = ({ name, surname }: AccountDetails): NameValues => ({
  name: name ?? '',
  surname: surname ?? '',
});

/** The account's first and last name. */
export function MySettingsUpdateName() {
  const { data: values } = useGetAccountDetails({ select: selectName });
  // The fields start from the stored name, so the form waits for it.
  return values ? <NameForm initialValues={values} /> : null;
}

function NameForm({ initialValues }: { initialValues: NameValues }) {
  const { I18n } = useLocale();
  // With onTouched a field is first checked when it is left and then on each change, so no error
  // appears while a name is first being typed.
  const form = useForm<NameValues, AccountFormContext>({
    defaultValues: initialValues,
    resolver,
    context: { translate: translateFormMessage(I18n) },
    mode: 'onTouched',
  });
  const { save, isPending } = useSaveAccountFields(NAME_FIELDS);

  const onSave = form.handleSubmit(({ name, surname }) => save({ name, surname }));

  return (
    <Screen
      as="KeyboardAwareScrollView"
      keyboardShouldPersistTaps="handled"
      testID="update_name.screen"
    >
      <FormProvider {...form}>
        <Stack space="16px" paddingVertical="24px">
          <Header>{I18n.t('my_settings.edit_name.name')}</Header>
          <PersonNameFields
            testID="update_name"
            onSurnameSubmit={() => void onSave()}
            isSurnameLast
          />
          <Button testID="update_name.save" isLoading={isPending} onPress={() => void onSave()}>
            {I18n.t('shared.buttons.save')}
          </Button>
        </Stack>
      </FormProvider>
    </Screen>
  );
}
