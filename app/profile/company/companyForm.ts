/*
 * Holds the company form's data rules apart from its screen: the value types, the checks, and the
 * conversion from stored details to form values and back to an update. The address part is
 * delegated to the shared address helpers. On the way in, the country is set after the stored
 * address is spread, so the code chosen by `getCountryCode` wins over the stored one.
 */
import { type CompanyDetails } from '#/account/contracts';
import { type AccountDetailsUpdate } from '#/account/queries/accountDetails';
import { type AccountFormRules, emailRule, textRule } from '#/account/register/formRules';
import {
  addressBody,
  addressRules,
  type AddressValues,
  storedAddressValues,
} from '#/profile/forms/addressForm';

export type CompanyValues = AddressValues & {
  legalCompanyName: string;
  vatNumber: string;
  email: string;
};

/**
 * Exported because the screen also hands it to the field's clear button, which keeps both uses on
 * the same check.
 */
export const legalCompanyNameRule = textRule('form.legal_company_name');
export const vatNumberRule = textRule('form.vat_number');

/**
 * Spreading the address rules in lets one resolver check the whole form.
 */
export const companyRules: AccountFormRules<CompanyValues> = {
  legalCompanyName: ({ legalCompanyName }) => legalCompanyNameRule(legalCompanyName),
  vatNumber: ({ vatNumber }) => vatNumberRule(vatNumber),
  email: ({ email }) => emailRule(email),
  ...addressRules,
};

/** A stored country the app knows by its exact code, else the phone's country. */
export const getCountryCode = (
  stored: string | undefined,
  knownCodes: Readonly<Record<string, unknown>>,
  phoneCountryCode: string,
): string =>
  stored?.length === 2 && Object.hasOwn(knownCodes, stored) ? stored : phoneCountryCode;

/** The form's starting values from the stored company details, with the country to show. */
export const companyValues = (
  company: CompanyDetails | null | undefined,
  country: string,
): CompanyValues => ({
  legalCompanyName: company?.legalCompanyName ?? '',
  vatNumber: company?.vatNumber ?? '',
  email: company?.email ?? '',
  ...storedAddressValues(company),
  country,
});

/**
 * Names each field it sends and passes the text on as typed.
 */
export const companyUpdate = (values: CompanyValues): AccountDetailsUpdate => ({
  companyDetails: {
    legalCompanyName: values.legalCompanyName,
    vatNumber: values.vatNumber,
    email: values.email,
    ...addressBody(values),
  },
});
