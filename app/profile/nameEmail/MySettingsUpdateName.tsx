import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { type TextInput as NativeTextInput } from 'react-native';

import { type AccountDetails } from '#/account/contracts';
import { useGetAccountDetails, useSetAccountDetails } from '#/account/queries/accountDetails';
import { translateFormMessage } from '#/account/register/formMessage';
import {
  type AccountFormContext,
  accountFormResolver,
  type AccountFormRules,
  nameRule,
  surnameRule,
} from '#/account/register/formRules';
import { FormTextField } from '#/account/register/FormTextField';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

export type NameValues = { name: string; surname: string };

export const nameRules: AccountFormRules<NameValues> = {
  name: (values) => nameRule(values.name),
  surname: (values) => surnameRule(values.surname),
};

const resolver = accountFormResolver(nameRules);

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
  const navigation = useMainNavigation();
  const surnameRef = useRef<NativeTextInput>(null);
  const form = useForm<NameValues, AccountFormContext>({
    defaultValues: initialValues,
    resolver,
    context: { translate: translateFormMessage(I18n) },
    mode: 'onTouched',
  });
  const { mutate: setAccountDetails, isPending } = useSetAccountDetails({
    options: {
      onSuccess: () => {
        void trackEvent('account', 'updated', { fields: ['name', 'surname'] });
        navigation.goBack();
      },
    },
  });

  const onSave = form.handleSubmit(({ name, surname }) => {
    if (!isPending) setAccountDetails({ name, surname });
  });

  return (
    <Screen
      as="KeyboardAwareScrollView"
      keyboardShouldPersistTaps="handled"
      testID="update_name.screen"
    >
      <FormProvider {...form}>
        <Stack space="16px" paddingVertical="24px">
          <Header>{I18n.t('my_settings.edit_name.name')}</Header>
          <FormTextField<NameValues>
            name="name"
            placeholder={I18n.t('form.first_name')}
            testID="update_name.name"
            autoComplete="given-name"
            textContentType="givenName"
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => surnameRef.current?.focus()}
            clearableWhenValid={(value) => nameRule(value)}
          />
          <FormTextField<NameValues>
            name="surname"
            placeholder={I18n.t('form.last_name')}
            testID="update_name.surname"
            inputRef={surnameRef}
            autoComplete="family-name"
            textContentType="familyName"
            autoCapitalize="words"
            returnKeyType="done"
            onSubmitEditing={() => void onSave()}
            clearableWhenValid={(value) => surnameRule(value)}
          />
          <Button testID="update_name.save" isLoading={isPending} onPress={() => void onSave()}>
            {I18n.t('shared.buttons.save')}
          </Button>
        </Stack>
      </FormProvider>
    </Screen>
  );
}
