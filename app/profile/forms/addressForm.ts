import { type FoundAddress } from '#/account/address-search/foundAddress';
import { type AccountAddress } from '#/account/contracts';
import { type AccountFormRules, textRule } from '#/account/register/formRules';

/** The address block of the profile forms, by the fields of the stored address. */
export type AddressValues = {
  streetName: string;
  houseNumber: string;
  /** Left unset until the field first holds a value, where the form sends it only then. */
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

/** Every address field may be empty but the extra line; the country's error shows no text. */
export const addressRules: AccountFormRules<AddressValues> = {
  streetName: ({ streetName }) => textRule('form.street_name')(streetName),
  houseNumber: ({ houseNumber }) => textRule('form.house_number')(houseNumber),
  postalOrZipCode: ({ postalOrZipCode }) => textRule('form.postal_code')(postalOrZipCode),
  locality: ({ locality }) => textRule('form.city')(locality),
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
