export * from './accountForm';
export { ConsentCheckbox, type ConsentCheckboxProps } from './ConsentCheckbox';
export { ConsentRows, type ConsentRowsProps } from './ConsentRows';
export { DetailsFields, type DetailsFieldsProps } from './DetailsFields';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { Newsletter } from './Newsletter';
export { PasswordFields, type PasswordFieldsProps } from './PasswordFields';
export { TermsAndConditions } from './TermsAndConditions';
export { captchaFailureMessage } from './captchaFailure';
export { useHCaptcha, type HCaptchaHandlers } from './useHCaptcha';
export {
  paymentCountryCode,
  PAYMENT_COUNTRIES,
  usePaymentCountryCode,
} from './usePaymentCountryCode';
export { reportCompletionFailure } from './completionFailure';
