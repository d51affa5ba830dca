/*
 * Renders the address inputs for whichever form surrounds them, reading and writing that form
 * through its context. The submit key moves the focus from street to house number, extra line,
 * postal code and city, where the parent's callback takes over. An address can also come from the
 * search, which overwrites the required parts in one go and leaves the extra line alone. The
 * country is no text input, so it is watched and set by hand.
 */
import { type Ref, useRef } from 'react';
import { type FieldValues, useFormContext, useWatch } from 'react-hook-form';
import { type TextInput as NativeTextInput } from 'react-native';

import { useAddressSearch } from '#/account/address-search/addressSearchRoute';
import { FormTextField } from '#/account/register/FormTextField';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { CountrySelector } from '#/navigation/wrappers/CountrySelector';

import {
  type AddressValues,
  cityRule,
  FOUND_FIELDS,
  houseNumberRule,
  postalCodeRule,
  streetNameRule,
} from './addressForm';

export type AddressFieldsProps = {
  /** The screen's test id, which prefixes the fields'. */
  testID: string;
  /** The street field, for the field before the block to move on to. */
  streetRef?: Ref<NativeTextInput>;
  /** With the address search above the fields. */
  hasSearch?: boolean;
  /**
   * Gives the extra line a clear button as well, by passing it a rule that any text meets.
   */
  isOptionalClearable?: boolean;
  /** Offers the house number as the second address line to autofill. */
  isHouseNumberSecondLine?: boolean;
  /** The city's submit key; without it the key closes the keyboard. */
  onCitySubmit?: () => void;
};

/**
 * Returns no message for any value, which counts as valid. The extra line has no check of its own,
 * but `clearableWhenValid` needs a rule to work with.
 */
const noRule = () => undefined;

/** The address block of the profile forms: street to country, inside the form's provider. */
export function AddressFields({
  testID,
  streetRef,
  hasSearch = false,
  isOptionalClearable = false,
  isHouseNumberSecondLine = false,
  onCitySubmit,
}: AddressFieldsProps) {
  const { I18n } = useLocale();
  // Needs a `FormProvider` above it. The added `FieldValues` lets the surrounding form have more
  // fields than the address, as the company form does.
  const form = useFormContext<AddressValues & FieldValues>();
  // The street's ref is missing here because it comes from the parent: the field that moves the
  // focus to it lies outside this block.
  const houseNumberRef = useRef<NativeTextInput>(null);
  const optionalRef = useRef<NativeTextInput>(null);
  const postalCodeRef = useRef<NativeTextInput>(null);
  const cityRef = useRef<NativeTextInput>(null);
  // Subscribes this component to the country, so the selector redraws both when the user picks one
  // and when the search sets it. A pick by hand is validated only after a submit attempt, whereas
  // a found country is validated at once.
  const country = useWatch({ control: form.control, name: 'country' });

  // Each part is set, touched and checked at once, so a part the place lacks shows its message.
  const { openSearch } = useAddressSearch((address) => {
    // A part the place lacks is emptied, not kept, so an old house number cannot end up beside a
    // new street. With house number 3 in the form, a found street without a number leaves that
    // field empty with its required message showing.
    for (const name of FOUND_FIELDS) {
      // Marking the field touched matters because the user may never have focused it, and a
      // message may depend on that.
      form.setValue(name, address[name] ?? '', {
        shouldValidate: true,
        shouldTouch: true,
        shouldDirty: true,
      });
    }
  });

  return (
    <>
      {hasSearch ? (
        <Button variant="secondary" icon="search" onPress={openSearch} testID={`${testID}.search`}>
          {I18n.t('shared.inputs.placeholders.search_address')}
        </Button>
      ) : null}
      <FormTextField<AddressValues>
        name="streetName"
        placeholder={I18n.t('form.street_name')}
        inputRef={streetRef}
        clearableWhenValid={streetNameRule}
        autoComplete="street-address"
        textContentType="streetAddressLine1"
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => houseNumberRef.current?.focus()}
        testID={`${testID}.street_name`}
      />
      <FormTextField<AddressValues>
        name="houseNumber"
        placeholder={I18n.t('form.house_number')}
        inputRef={houseNumberRef}
        clearableWhenValid={houseNumberRule}
        autoComplete={isHouseNumberSecondLine ? 'postal-address-extended' : 'street-address'}
        textContentType={isHouseNumberSecondLine ? 'streetAddressLine2' : 'streetAddressLine1'}
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => optionalRef.current?.focus()}
        testID={`${testID}.house_number`}
      />
      <FormTextField<AddressValues>
        name="optional"
        placeholder={I18n.t('form.adress_optional')}
        inputRef={optionalRef}
        clearableWhenValid={isOptionalClearable ? noRule : undefined}
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => postalCodeRef.current?.focus()}
        testID={`${testID}.optional`}
      />
      <FormTextField<AddressValues>
        name="postalOrZipCode"
        placeholder={I18n.t('form.postal_code')}
        inputRef={postalCodeRef}
        clearableWhenValid={postalCodeRule}
        autoComplete="postal-address-extended-postal-code"
        textContentType="postalCode"
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => cityRef.current?.focus()}
        testID={`${testID}.postal_code`}
      />
      <FormTextField<AddressValues>
        name="locality"
        placeholder={I18n.t('form.city')}
        inputRef={cityRef}
        clearableWhenValid={cityRule}
        autoComplete="postal-address-locality"
        textContentType="addressCity"
        autoCapitalize="words"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onCitySubmit}
        testID={`${testID}.city`}
      />
      <CountrySelector
        value={country ?? ''}
        onChange={(code) =>
          form.setValue('country', code, {
            shouldDirty: true,
            shouldValidate: form.formState.isSubmitted,
          })
        }
        testID={`${testID}.country`}
      />
    </>
  );
}
