export { EUStars, type EUStarsProps } from './EUStars';
export { LicensePlateInput, type LicensePlateInputProps } from './LicensePlateInput';
export { getPlateLook, type PlateFlag, type PlateLook } from './plateLook';
export { LicensePlateCatalogueSection } from './LicensePlateCatalogueSection';
