import { type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';

import { noLeadingTrailingSpaceRegex } from '#/account/phone/patterns';
import { type TranslationKey } from '#/i18n';

import { type FormMessage } from './formMessage';

// The rules every account form shares, apart from the phone-number rule so that forms without a
// phone field leave its metadata out of their code.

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

export const required = (field: TranslationKey): FormMessage => ({
  key: 'form.errors.required',
  field,
});

/** A field that may not be empty; its label names it in the message. */
export const textRule =
  (field: TranslationKey) =>
  (value: string | undefined): FormMessage | undefined =>
    value ? undefined : required(field);

export const nameRule = textRule('form.first_name');
export const surnameRule = textRule('form.last_name');

export const emailRule = (email: string | undefined): FormMessage | undefined => {
  if (!email) return required('form.email');
  if (!EMAIL_REGEX.test(email)) return { key: 'form.errors.is_not_valid', field: 'form.email' };
  return undefined;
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
