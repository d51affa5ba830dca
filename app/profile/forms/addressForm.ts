import { type FoundAddress } from '#/account/address-search/foundAddress';
import { type AccountAddress } from '#/account/contracts';
import { type AccountFormRules, textRule } from '#/account/register/formRules';

/** The address block of the profile forms, by the fields of the stored address. */
export type AddressValues = {
  streetName: string;
  houseNumber: string;
  /** Unset while the field has never held a value, which leaves it out of the write. */
  optional?: string;
  postalOrZipCode: string;
  locality: string;
  country: string;
};

export type RequiredAddressField = Exclude<keyof AddressValues, 'optional'>;

/** The address fields a found place fills, in the order they are set. */
export const FOUND_FIELDS: readonly (RequiredAddressField & keyof FoundAddress)[] = [
  'streetName',
  'houseNumber',
  'postalOrZipCode',
  'locality',
  'country',
];

export const streetNameRule = textRule('form.street_name');
export const houseNumberRule = textRule('form.house_number');
export const postalCodeRule = textRule('form.postal_code');
export const cityRule = textRule('form.city');

/** Every part is required but the extra line; the country selector shows no message. */
export const addressRules: AccountFormRules<AddressValues> = {
  streetName: ({ streetName }) => streetNameRule(streetName),
  houseNumber: ({ houseNumber }) => houseNumberRule(houseNumber),
  postalOrZipCode: ({ postalOrZipCode }) => postalCodeRule(postalOrZipCode),
  locality: ({ locality }) => cityRule(locality),
  country: ({ country }) => (country ? undefined : { key: 'form.errors.required' }),
};

/** Whether a stored address lacks one of its required parts; no address lacks them all. */
export const isAddressIncomplete = (address: AccountAddress | null | undefined): boolean =>
  FOUND_FIELDS.some((name) => !address?.[name]);

/** The stored address as the form's text values; a missing part starts empty. */
export const storedAddressValues = (address: AccountAddress | null | undefined): AddressValues => ({
  streetName: address?.streetName ?? '',
  houseNumber: address?.houseNumber ?? '',
  optional: address?.optional ?? undefined,
  postalOrZipCode: address?.postalOrZipCode ?? '',
  locality: address?.locality ?? '',
  country: address?.country ?? '',
});

/** The address part of a write, from the form's values (untrimmed, as typed). */
export const addressBody = (values: AddressValues) => ({
  streetName: values.streetName,
  houseNumber: values.houseNumber,
  optional: values.optional,
  postalOrZipCode: values.postalOrZipCode,
  locality: values.locality,
  country: values.country,
});
