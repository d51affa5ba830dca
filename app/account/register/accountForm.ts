import { isPhoneNumberValid } from '#/core/utils/phoneNumbers';
import { type TranslationKey } from '#/i18n';

import { type FormMessage } from './formMessage';
import {
  type AccountFormRules,
  emailRule,
  nameRule,
  newPasswordRule,
  required,
  surnameRule,
} from './formRules';

/** The fields of the account forms; each form takes the ones it shows. */
export type AccountFormValues = {
  name: string;
  surname: string;
  email: string;
  password: string;
  passwordConfirm: string;
  phoneNumber: string;
  /** Unset until the user first taps the row. */
  terms?: boolean;
  newsletter: 'yes' | 'no';
};

export { type FormMessage, translateFormMessage } from './formMessage';
export {
  accountFormResolver,
  type AccountFormContext,
  type AccountFormRules,
  emailRule,
  nameRule,
  newPasswordRule,
  surnameRule,
} from './formRules';

export const passwordConfirmRule = (
  confirmation: string | undefined,
  password: string | undefined,
): FormMessage | undefined => {
  if (!confirmation) return required('form.confirm_password');
  if (confirmation !== password) return { key: 'form.errors.passwords_must_match' };
  return undefined;
};

export const phoneNumberRule = (
  phone: string | undefined,
  region?: string,
): FormMessage | undefined => {
  if (!phone) return required('form.phone_number');
  if (!isPhoneNumberValid(phone, region)) {
    return { key: 'form.errors.is_not_valid', field: 'form.phone_number' };
  }
  return undefined;
};

export const termsRule = (terms: boolean | undefined): FormMessage | undefined =>
  terms === true ? undefined : { key: 'form.errors.terms_and_conditions' };

type PasswordPair = Pick<AccountFormValues, 'password' | 'passwordConfirm'>;
type Details = Omit<AccountFormValues, 'phoneNumber'>;

export const passwordPairRules = (
  passwordLabel: TranslationKey,
): AccountFormRules<PasswordPair> => ({
  password: (values) => newPasswordRule(passwordLabel)(values.password),
  passwordConfirm: (values) => passwordConfirmRule(values.passwordConfirm, values.password),
});

/** The personal details of the registration and the child user's completion. */
export const detailsRules = (passwordLabel: TranslationKey): AccountFormRules<Details> => ({
  name: (values) => nameRule(values.name),
  surname: (values) => surnameRule(values.surname),
  email: (values) => emailRule(values.email),
  ...passwordPairRules(passwordLabel),
  terms: (values) => termsRule(values.terms),
});

export const registerRules: AccountFormRules<AccountFormValues> = {
  ...detailsRules('form.password'),
  phoneNumber: (values, { phoneRegion }) => phoneNumberRule(values.phoneNumber, phoneRegion),
};
