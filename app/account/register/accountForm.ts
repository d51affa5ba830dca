import { type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';

import { noLeadingTrailingSpaceRegex } from '#/account/phone/patterns';
import { isPhoneNumberValid } from '#/core/utils/phoneNumbers';
import { type TranslationKey } from '#/i18n';

import { type FormMessage } from './formMessage';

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

export type AccountFormContext = {
  /** The region the phone number is checked in (the store's `phoneLocale`). */
  phoneRegion?: string;
  translate: (message: FormMessage) => string;
};

type Rule<V> = (
  values: V,
  context: Pick<AccountFormContext, 'phoneRegion'>,
) => FormMessage | undefined;

export type AccountFormRules<V> = { [Name in keyof V]?: Rule<V> };

// What a browser's e-mail input accepts (the HTML standard's "valid e-mail address").
const EMAIL_REGEX =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const required = (field: TranslationKey): FormMessage => ({ key: 'form.errors.required', field });

const textRule =
  (field: TranslationKey) =>
  (value: string | undefined): FormMessage | undefined =>
    value ? undefined : required(field);

/** A new password: its label names it in the required message ("form.password" or "form.new_password"). */
export const newPasswordRule =
  (label: TranslationKey) =>
  (password: string | undefined): FormMessage | undefined => {
    if (!password) return required(label);
    if (password.length < 6) return { key: 'form.errors.min_6', field: 'form.password' };
    if (!noLeadingTrailingSpaceRegex.test(password))
      return { key: 'form.errors.password_no_spaces' };
    return undefined;
  };

export const passwordConfirmRule = (
  confirmation: string | undefined,
  password: string | undefined,
): FormMessage | undefined => {
  if (!confirmation) return required('form.confirm_password');
  if (confirmation !== password) return { key: 'form.errors.passwords_must_match' };
  return undefined;
};

export const emailRule = (email: string | undefined): FormMessage | undefined => {
  if (!email) return required('form.email');
  if (!EMAIL_REGEX.test(email)) return { key: 'form.errors.is_not_valid', field: 'form.email' };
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

export const nameRule = textRule('form.first_name');
export const surnameRule = textRule('form.last_name');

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

/**
 * A form resolver from a rule per field. The form library keeps only the errors of the fields it
 * is validating, so one resolver serves a field's blur and the whole form's submit.
 */
export const accountFormResolver =
  <V extends FieldValues>(rules: AccountFormRules<V>): Resolver<V, AccountFormContext> =>
  (values, context) => {
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of Object.keys(rules) as (keyof V)[]) {
      const message = rules[name]?.(values, { phoneRegion: context?.phoneRegion });
      if (message) {
        errors[name as string] = {
          type: 'validate',
          message: context?.translate(message) ?? message.key,
        };
      }
    }
    return Object.keys(errors).length === 0
      ? { values, errors: {} }
      : { values: {}, errors: errors as FieldErrors<V> };
  };
