/*
 * Shows a form for an account's missing details and writes the result back. The outer component
 * holds the form until the account read has settled, because the inner one copies its starting
 * values only on mount. One flag, whether the stored address is incomplete, decides both which
 * fields appear and whether the address is sent. A successful write closes the screen; a failed
 * one leaves it open.
 */
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';

import { type AccountDetails } from '#/account/contracts';
import { useGetAccountDetails, useSetAccountDetails } from '#/account/queries/accountDetails';
import { translateFormMessage } from '#/account/register/formMessage';
import { type AccountFormContext, accountFormResolver } from '#/account/register/formRules';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { FullscreenActivityIndicator } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers/Header';
import { AddressFields } from '#/profile/forms/AddressFields';
import { isAddressIncomplete } from '#/profile/forms/addressForm';
import { EmailField } from '#/profile/forms/EmailField';
import { PersonNameFields } from '#/profile/forms/NameFields';
import { useExclusiveSave } from '#/profile/forms/useExclusiveSave';

import {
  missingDataRules,
  missingDataUpdate,
  type MissingDataValues,
  missingDataValues,
} from './missingDataForm';

const TEST_ID = 'complete_missing_data';
/**
 * Built once at module level, since the rules do not change between renders; the translator, which
 * depends on the locale, travels in the form's context instead.
 */
const resolver = accountFormResolver<MissingDataValues>(missingDataRules);
const selectAddressIncomplete = (details: AccountDetails) => isAddressIncomplete(details.address);

/** Asks for the name, e-mail and, while the stored one lacks a part, the home address. */
export function CompleteMissingData() {
  // After a failed first read isPending is false and details is undefined, so the form still
  // opens, with empty name and e-mail.
  const { data: details, isPending } = useGetAccountDetails();
  if (isPending) return <FullscreenActivityIndicator />;
  return <MissingDataForm details={details} />;
}

function MissingDataForm({ details }: { details: AccountDetails | undefined }) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // Decided from the cache on every redraw; a failed read counts as no address.
  const { data: isIncomplete = true } = useGetAccountDetails({ select: selectAddressIncomplete });
  // Taken once: later reads of the account leave what the user sees alone.
  const [defaultValues] = useState(() => missingDataValues(details));
  // A field is first checked when it is left; once Save has been tried, each change checks it
  // again.
  const form = useForm<MissingDataValues, AccountFormContext>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues,
    resolver,
    context: { translate: translateFormMessage(I18n) },
  });
  const { mutateAsync: saveDetails, isPending: isSaving } = useSetAccountDetails();
  const exclusive = useExclusiveSave();
  // The return key moves from surname to e-mail to street. With the address block hidden there is
  // no street input, and the optional call does nothing.
  const emailRef = useRef<NativeTextInput>(null);
  const streetRef = useRef<NativeTextInput>(null);

  const onSave = () => {
    Keyboard.dismiss();
    // handleSubmit returns a function that runs the callback only with values that pass the rules;
    // exclusive receives that function, not its result.
    void exclusive(
      form.handleSubmit(async (values) => {
        // mutateAsync rejects on failure, so awaiting it here lets the return skip goBack. The try
        // holds only the write, so an error from navigation is not swallowed with it.
        try {
          await saveDetails(missingDataUpdate(values, isIncomplete));
        } catch {
          // The cache's error handler reports it; the input stays for another try.
          return;
        }
        navigation.goBack();
      }),
    );
  };

  return (
    <Screen as="KeyboardAwareScrollView" testID={`${TEST_ID}.screen`}>
      <FormProvider {...form}>
        <Stack space="24px">
          <Header>{I18n.t('complete_missing_data.title')}</Header>
          <Stack space="12px">
            <PersonNameFields testID={TEST_ID} onSurnameSubmit={() => emailRef.current?.focus()} />
            <EmailField
              inputRef={emailRef}
              returnKeyType={isIncomplete ? 'next' : 'done'}
              submitBehavior={isIncomplete ? 'submit' : 'blurAndSubmit'}
              onSubmitEditing={() => streetRef.current?.focus()}
              testID={`${TEST_ID}.email`}
            />
            {isIncomplete ? (
              <AddressFields testID={TEST_ID} streetRef={streetRef} isHouseNumberSecondLine />
            ) : null}
          </Stack>
          <Button isLoading={isSaving} onPress={onSave} testID={`${TEST_ID}.save_button`}>
            {I18n.t('shared.buttons.save')}
          </Button>
        </Stack>
      </FormProvider>
    </Screen>
  );
}
