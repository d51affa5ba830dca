/*
 * Shows the home address form, filled from the stored address, and saves it to the account. Values
 * reach the form by typing, from the address search or from the country selector, and the resolver
 * checks them before a save. Whether an address was stored at opening decides the heading and
 * whether the search button appears. A successful save leaves the screen.
 */
import { useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { type TextInput as NativeTextInput } from 'react-native';

import { useAddressSearch } from '#/account/address-search/addressSearchRoute';
import { type FoundAddress } from '#/account/address-search/foundAddress';
import { useGetAccountDetails, useSetAccountDetails } from '#/account/queries';
import { translateFormMessage } from '#/account/register/formMessage';
import { FormTextField } from '#/account/register/FormTextField';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useMainNavigation } from '#/navigation/accessors';
import { CountrySelector } from '#/navigation/wrappers/CountrySelector';
import { Header } from '#/navigation/wrappers/Header';

import {
  addressFieldRule,
  hasStoredAddress,
  type HomeAddressValues,
  homeAddressResolver,
  initialAddress,
  PLACEHOLDERS,
  type RequiredAddressField,
} from './homeAddressForm';

/**
 * The parts a search result overwrites. The optional line is not among them, so text already
 * entered there survives a search.
 */
const FOUND_FIELDS: readonly (RequiredAddressField & keyof FoundAddress)[] = [
  'streetName',
  'houseNumber',
  'postalOrZipCode',
  'locality',
  'country',
];

/** After a card was added: the home address invoices go to, to enter or to confirm. */
export function AddPaymentHomeAddress() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // This value may change on later renders, but the confirming state and the form's default values
  // below both use it as it was on the first one. A later change therefore neither swaps the
  // heading nor overwrites what the user has typed.
  const { data: storedAddress } = useGetAccountDetails({ select: (details) => details.address });
  // Taken once, as the screen finds it when it opens.
  const [isConfirming] = useState(() => hasStoredAddress(storedAddress));
  const translate = translateFormMessage(I18n);
  const form = useForm<HomeAddressValues>({
    mode: 'onBlur',
    defaultValues: initialAddress(storedAddress),
    resolver: homeAddressResolver(translate),
  });
  const { mutate: saveAddress, isPending } = useSetAccountDetails();

  // These refs carry the keyboard's next key down the form: street, house number, optional line,
  // postal code, city. The street field needs none because no other field moves the focus to it. A
  // new text field has to be linked into this chain.
  const houseNumberRef = useRef<NativeTextInput>(null);
  const optionalRef = useRef<NativeTextInput>(null);
  const postalCodeRef = useRef<NativeTextInput>(null);
  const cityRef = useRef<NativeTextInput>(null);

  const { openSearch } = useAddressSearch((address) => {
    for (const name of FOUND_FIELDS) {
      // A part the search did not find is set to an empty string, so a new street never keeps the
      // old house number. Validating and touching each field at once shows what still has to be
      // filled in, without waiting for a blur.
      form.setValue(name, address[name] ?? '', {
        shouldValidate: true,
        shouldTouch: true,
        shouldDirty: true,
      });
    }
  });

  // The callback runs only with values the resolver accepted. Both the city field's done key and
  // the save button come here.
  const onSave = form.handleSubmit((values) => {
    // Stops a second save while one is running, for instance the button pressed just after the
    // done key.
    if (isPending) return;
    // The defaults are spread first and the submitted values win: a default house number of 5
    // changed to 7 is sent as 7. Keys that exist only in the defaults are still sent along.
    saveAddress(
      { address: { ...form.formState.defaultValues, ...values } },
      {
        // Tracking is not awaited, so going back does not depend on it.
        onSuccess: () => {
          void trackEvent('account', 'updated', { fields: ['home_address'] });
          navigation.goBack();
        },
      },
    );
  });

  // Binds a field name and returns the check that the text fields take as clearableWhenValid. It
  // is separate from the resolver, which decides about errors and saving.
  const rule = (name: keyof HomeAddressValues) => (value: string) => addressFieldRule(name, value);

  // The country selector takes its value as a prop, so the screen has to re-render when the
  // country changes; useWatch subscribes it to that field, including changes made by the search.
  const country = useWatch({ control: form.control, name: 'country' });

  // Choosing a country validates it only after a first submit attempt, while the text fields are
  // validated on blur. The last text field submits the form instead of moving the focus on.
  return (
    <Screen as="KeyboardAwareScrollView" testID="add_payment_home_address_screen_view">
      <FormProvider {...form}>
        <Stack space="24px">
          <Header>
            {I18n.t(
              isConfirming
                ? 'my_settings.payment_methods.add.please_confirm_your_home_address'
                : 'my_settings.payment_methods.add.add_your_home_address_for_invoicing',
            )}
          </Header>
          {isConfirming ? null : (
            <Button
              variant="secondary"
              icon="search"
              onPress={openSearch}
              testID="add_payment_home_address.search_button"
            >
              {I18n.t('shared.inputs.placeholders.search_address')}
            </Button>
          )}
          <Stack space="12px">
            <FormTextField<HomeAddressValues>
              name="streetName"
              placeholder={I18n.t(PLACEHOLDERS.streetName)}
              clearableWhenValid={rule('streetName')}
              autoCapitalize="words"
              autoComplete="address-line1"
              textContentType="streetAddressLine1"
              returnKeyType="next"
              onSubmitEditing={() => houseNumberRef.current?.focus()}
              testID="add_payment_home_address.street_name"
            />
            <FormTextField<HomeAddressValues>
              name="houseNumber"
              placeholder={I18n.t(PLACEHOLDERS.houseNumber)}
              inputRef={houseNumberRef}
              clearableWhenValid={rule('houseNumber')}
              autoCapitalize="words"
              autoComplete="address-line1"
              textContentType="streetAddressLine1"
              returnKeyType="next"
              onSubmitEditing={() => optionalRef.current?.focus()}
              testID="add_payment_home_address.house_number"
            />
            <FormTextField<HomeAddressValues>
              name="optional"
              placeholder={I18n.t(PLACEHOLDERS.optional)}
              inputRef={optionalRef}
              clearableWhenValid={rule('optional')}
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => postalCodeRef.current?.focus()}
              testID="add_payment_home_address.optional"
            />
            <FormTextField<HomeAddressValues>
              name="postalOrZipCode"
              placeholder={I18n.t(PLACEHOLDERS.postalOrZipCode)}
              inputRef={postalCodeRef}
              clearableWhenValid={rule('postalOrZipCode')}
              autoCapitalize="words"
              autoComplete="postal-code"
              textContentType="postalCode"
              returnKeyType="next"
              onSubmitEditing={() => cityRef.current?.focus()}
              testID="add_payment_home_address.postal_code"
            />
            <FormTextField<HomeAddressValues>
              name="locality"
              placeholder={I18n.t(PLACEHOLDERS.locality)}
              inputRef={cityRef}
              clearableWhenValid={rule('locality')}
              autoCapitalize="words"
              autoComplete="address-line2"
              textContentType="addressCity"
              returnKeyType="done"
              onSubmitEditing={() => void onSave()}
              testID="add_payment_home_address.city"
            />
            <CountrySelector
              value={country}
              onChange={(code) =>
                form.setValue('country', code, { shouldValidate: form.formState.isSubmitted })
              }
            />
          </Stack>
          <Button
            isLoading={isPending}
            onPress={() => void onSave()}
            testID="add_payment_home_address.save_button"
          >
            {I18n.t('shared.buttons.save')}
          </Button>
        </Stack>
      </FormProvider>
    </Screen>
  );
}
