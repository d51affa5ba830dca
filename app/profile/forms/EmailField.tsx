import { emailRule } from '#/account/register/formRules';
import { FormTextField, type FormTextFieldProps } from '#/account/register/FormTextField';
import { useLocale } from '#/core/i18n';
import { type TranslationKey } from '#/i18n';

type EmailValues = { email: string };

export type EmailFieldProps = Pick<
  FormTextFieldProps<EmailValues>,
  'testID' | 'inputRef' | 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'
> & {
  label?: TranslationKey;
  /** With the clear button and the valid mark of the e-mail rule. */
  isClearable?: boolean;
};

/** The form's `email` field, with the e-mail keyboard and autofill. */
export function EmailField({
  label = 'form.email',
  isClearable = true,
  ...inputProps
}: EmailFieldProps) {
  const { I18n } = useLocale();
  return (
    <FormTextField<EmailValues>
      name="email"
      placeholder={I18n.t(label)}
      clearableWhenValid={isClearable ? emailRule : undefined}
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      autoCapitalize="none"
      // A corrected address is another address.
      autoCorrect={false}
      {...inputProps}
    />
  );
}
