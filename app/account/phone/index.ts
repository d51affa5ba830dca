export { parsePhoneNumberText, type ParsedPhoneNumber } from './parsePhoneNumber';
export { countryCodeRegex, fourDigitsRegex, noLeadingTrailingSpaceRegex } from './patterns';
export { PhoneFormInput, type PhoneFormInputProps } from './PhoneFormInput';
export { useParsePhoneNumber } from './useParsePhoneNumber';
