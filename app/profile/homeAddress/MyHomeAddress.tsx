/*
 * Shows the account's home address in a form and saves what the user enters. The outer component
 * waits for the account details before it mounts the form, which then follows the cached address.
 * Saving validates the input, sends it, and only after success reports the event, starts
 * refreshing the cached queries and goes back. The address fields get the form through its
 * provider and not through props.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { type AccountDetails } from '#/account/contracts';
import { useGetAccountDetails, useSetAccountDetails } from '#/account/queries/accountDetails';
import { accountDetailsKey, paymentMethodsKey } from '#/account/queries/keys';
import { refreshKeys } from '#/account/queries/writes';
import { translateFormMessage } from '#/account/register/formMessage';
import { type AccountFormContext, accountFormResolver } from '#/account/register/formRules';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { FullscreenActivityIndicator } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers/Header';
import { usePhoneLocale } from '#/navigation/wrappers/usePhoneLocale';
import { AddressFields } from '#/profile/forms/AddressFields';
import { addressBody, addressRules, type AddressValues } from '#/profile/forms/addressForm';
import { useExclusiveSave } from '#/profile/forms/useExclusiveSave';

import { homeAddressValues } from './homeAddressForm';

const TEST_ID = 'my_home_address';
/**
 * Created once, outside the component: the translated messages come in through the form's context,
 * so the resolver itself needs no hook.
 */
const resolver = accountFormResolver<AddressValues>(addressRules);
/**
 * Null stands for details without an address, while undefined data means that there are no details
 * to select from. Defined outside the components, so both queries use the same function.
 */
const selectAddress = (details: AccountDetails) => details.address ?? null;

/** The manager's home address, by hand or from the address search. */
export function MyHomeAddress() {
  // Pending only until there is a first result. A later background read does not bring the spinner
  // back, which would unmount the form and lose the input.
  const { isPending } = useGetAccountDetails({ select: selectAddress });
  if (isPending) return <FullscreenActivityIndicator />;
  return <HomeAddressForm />;
}

function HomeAddressForm() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const queryClient = useQueryClient();
  const phoneLocale = usePhoneLocale();
  const { data: address } = useGetAccountDetails({ select: selectAddress });
  // Memoized so that an ordinary render hands the form the same object; new values are made only
  // when the address or the phone's locale code changes.
  const values = useMemo(
    () => homeAddressValues(address, phoneLocale?.code ?? ''),
    [address, phoneLocale?.code],
  );
  // Follows the cached address, except in the fields the user has changed.
  const form = useForm<AddressValues, AccountFormContext>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    values,
    resetOptions: { keepDirtyValues: true },
    resolver,
    context: { translate: translateFormMessage(I18n) },
  });
  const { mutateAsync: saveAddress, isPending: isSaving } = useSetAccountDetails();
  const exclusive = useExclusiveSave();

  // Both the save button and submitting the city field end up here, so both go through the same
  // `exclusive`. `handleSubmit` calls the function inside only when the input passes the rules.
  const onSave = () =>
    void exclusive(
      form.handleSubmit(async (entered) => {
        // Only the request is inside the `try`. When it fails, the return skips the event, the
        // refresh and the way back, so the user stays on the form.
        try {
          await saveAddress({ address: addressBody(entered) });
        } catch {
          // The cache's error handler reports it; the input stays for another try.
          return;
        }
        void trackEvent('account', 'updated', { fields: ['home_address'] });
        // Not awaited, so going back does not wait for these reads. The payment methods are read
        // again along with the account details.
        void refreshKeys(queryClient, { inBackground: [paymentMethodsKey(), accountDetailsKey()] });
        navigation.goBack();
      }),
    );

  return (
    <Screen as="KeyboardAwareScrollView" testID={`${TEST_ID}.screen`}>
      <FormProvider {...form}>
        <Stack space="24px">
          <Header>{I18n.t('my_settings.home_address.title')}</Header>
          <Stack space="12px">
            <AddressFields testID={TEST_ID} hasSearch isOptionalClearable onCitySubmit={onSave} />
          </Stack>
          <Button isLoading={isSaving} onPress={onSave} testID={`${TEST_ID}.save_button`}>
            {I18n.t('shared.buttons.save')}
          </Button>
        </Stack>
      </FormProvider>
    </Screen>
  );
}
