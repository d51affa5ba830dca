// Design-system components wired to the app: navigation, the store and the link service. Screens
// use these; the design system itself knows none of them.
export { AnimatedModalContainer, type AnimatedModalContainerProps } from './AnimatedModalContainer';
export { BackButton } from './BackButton';
export {
  type CountryPickerRequest,
  openCountryPicker,
  returnSelectedCountry,
} from './countryPicker';
export { CountrySelector, type CountrySelectorProps } from './CountrySelector';
export { Header } from './Header';
export { LicensePlateInput, type LicensePlateInputProps } from './LicensePlateInput';
export { Markdown } from './Markdown';
export { PhoneCountryButton, type PhoneCountryButtonProps } from './PhoneCountryButton';
export { useCountryPicker } from './useCountryPicker';
export { useMarkdownLinkPress } from './useMarkdownLinkPress';
export { usePhoneLocale } from './usePhoneLocale';
export { type SelectedCountryParams, useSelectedCountryParam } from './useSelectedCountryParam';
