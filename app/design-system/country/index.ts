export { CountryFlag, type CountryFlagProps } from './CountryFlag';
export { buildCountryMap, getCountryMap, type CountryMap } from './countryMap';
export { CountrySelector, type CountrySelectorProps } from './CountrySelector';
export { EXCLUDED_REGIONS } from './excludedRegions';
export { flagImages } from './flagImages';
export { PhoneCountryButton, type PhoneCountryButtonProps } from './PhoneCountryButton';
export { useCountryData } from './useCountryData';
export { CountryCatalogueSection } from './CountryCatalogueSection';
