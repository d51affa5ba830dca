import { type FieldErrors, type Resolver } from 'react-hook-form';

import { type AccountAddress } from '#/account/contracts';
import { type FormMessage } from '#/account/register/formMessage';
import { type TranslationKey } from '#/i18n';

export type HomeAddressValues = {
  streetName: string;
  houseNumber: string;
  optional: string;
  postalOrZipCode: string;
  locality: string;
  country: string;
};

export type RequiredAddressField = Exclude<keyof HomeAddressValues, 'optional'>;

/** The placeholder keys of the text fields, which also name them in their errors. */
export const PLACEHOLDERS = {
  streetName: 'form.street_name',
  houseNumber: 'form.house_number',
  optional: 'form.adress_optional',
  postalOrZipCode: 'form.postal_code',
  locality: 'form.city',
} as const satisfies Record<Exclude<keyof HomeAddressValues, 'country'>, TranslationKey>;

const REQUIRED: readonly RequiredAddressField[] = [
  'streetName',
  'houseNumber',
  'postalOrZipCode',
  'locality',
  'country',
];

/** Whether a stored address has any field at all. */
export const hasStoredAddress = (address: AccountAddress | null | undefined): boolean =>
  !!address && Object.values(address).some((value) => value !== undefined && value !== null);

/** The form's starting values: every stored field (also those the form does not show). */
export const initialAddress = (
  address: AccountAddress | null | undefined,
): HomeAddressValues & Record<string, unknown> => ({
  ...address,
  streetName: address?.streetName ?? '',
  houseNumber: address?.houseNumber ?? '',
  optional: address?.optional ?? '',
  postalOrZipCode: address?.postalOrZipCode ?? '',
  locality: address?.locality ?? '',
  country: address?.country ?? '',
});

/** The rule of one field: a required field may not be empty. */
export const addressFieldRule = (
  name: keyof HomeAddressValues,
  value: string,
): FormMessage | undefined => {
  if (!(REQUIRED as readonly string[]).includes(name) || value.trim() !== '') return undefined;
  return name === 'country'
    ? { key: 'form.errors.required' }
    : { key: 'form.errors.required', field: PLACEHOLDERS[name as keyof typeof PLACEHOLDERS] };
};

/** Checks the fields; the country's error shows no text. */
export const homeAddressResolver =
  (translate: (message: FormMessage) => string): Resolver<HomeAddressValues> =>
  async (values) => {
    const errors: FieldErrors<HomeAddressValues> = {};
    for (const name of REQUIRED) {
      const failed = addressFieldRule(name, values[name] ?? '');
      if (failed) {
        errors[name] = { type: 'required', message: name === 'country' ? '' : translate(failed) };
      }
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
