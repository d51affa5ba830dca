import { type AccountDetails } from '#/account/contracts';
import { type AccountDetailsUpdate } from '#/account/queries/accountDetails';
import {
  type AccountFormRules,
  emailRule,
  nameRule,
  surnameRule,
} from '#/account/register/formRules';
import {
  addressBody,
  addressRules,
  type AddressValues,
  storedAddressValues,
} from '#/profile/forms/addressForm';

export type MissingDataValues = AddressValues & { name: string; surname: string; email: string };

export const missingDataRules: AccountFormRules<MissingDataValues> = {
  name: ({ name }) => nameRule(name),
  surname: ({ surname }) => surnameRule(surname),
  email: ({ email }) => emailRule(email),
  ...addressRules,
};

/** The form's starting values: the stored name, e-mail and address parts. */
export const missingDataValues = (details: AccountDetails | undefined): MissingDataValues => ({
  name: details?.name ?? '',
  surname: details?.surname ?? '',
  email: details?.email ?? '',
  ...storedAddressValues(details?.address),
});

/** The write: the person always, the address only while the stored one is incomplete. */
export const missingDataUpdate = (
  values: MissingDataValues,
  isAddressIncomplete: boolean,
): AccountDetailsUpdate => ({
  name: values.name,
  surname: values.surname,
  email: values.email,
  ...(isAddressIncomplete ? { address: addressBody(values) } : {}),
});
