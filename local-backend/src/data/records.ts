// Wire records of the account endpoints, with the field names the app reads.

export interface AccountAddress {
  streetName: string;
  houseNumber: string;
  optional?: string;
  postalOrZipCode: string;
  locality: string;
  country: string;
}

export interface CompanyDetails extends AccountAddress {
  legalCompanyName: string;
  vatNumber: string;
  email: string;
}

export interface AccountDetails {
  id: number;
  name: string;
  surname: string;
  email: string;
  phoneNumber: string;
  manager: boolean;
  balance: number;
  paymentCountry: string;
  defaultPaymentMethodId?: number;
  defaultVehicleId?: number;
  address?: AccountAddress;
  companyDetails?: CompanyDetails;
}

export const UNITS = ['km', 'mil'] as const;
export const LOCALES = ['da', 'de', 'en', 'fr', 'nl'] as const;
export const NEWSLETTER = ['yes', 'no'] as const;

export interface UserPreferences {
  units: (typeof UNITS)[number];
  locale: (typeof LOCALES)[number];
  newsletterSubscription: (typeof NEWSLETTER)[number];
}

export type VehicleConnectorType = 'AC' | 'CCS' | 'CHAdeMO';

export interface VehicleType {
  id: number;
  brand: string;
  model: string;
  version: string;
  imageUrl?: string;
  connectorType: VehicleConnectorType;
  chargeSpeedInKw: number;
  chargeCurve?: string;
  autochargeCapable: boolean;
  externalParameters: {
    usable_battery_wh: number;
    ref_consumption: number;
    typecode: string;
    fast_chargers: string;
  };
}

export type AutochargeStatus = 'NOT_SET' | 'REQUESTED' | 'ACTIVE' | 'DEACTIVATED';

export interface VehicleRegistration {
  licensePlateNumber: string;
  licensePlateCountryCode: string;
  autochargeEnabled: boolean;
}

export interface AccountVehicle {
  id: number;
  typeId: number;
  typeDetails: VehicleType;
  ownedByParent: boolean;
  vehicleRegistration?: VehicleRegistration;
  autochargeStatus: AutochargeStatus;
  autochargeActivationTimestamp?: string;
  rangeInKm?: number;
  referenceConsumption?: number;
}

export type StartAuthorizationType =
  'AUTOCHARGE' | 'CHARGE_CARD' | 'CHARGE_CARD_WITH_ACCOUNT' | 'APP';

export interface SessionHistoryItem {
  id: number;
  status: 'FINISHED';
  stationName: string;
  address: string;
  coordinates: { latitude: number; longitude: number };
  startTimestamp: string;
  stopTimestamp: string;
  startMeter: number;
  stopMeter: number;
  currency: string;
  amountBeforeTax: number;
  taxRate: number;
  tarifPerKwh: number;
  startAuthorization: { type: StartAuthorizationType; chargeCard?: { visualNumber: string } };
  vehicleLicensePlate?: string;
}

/** The error body of every failed request. */
export interface ApiErrorBody {
  key: string;
  message: string;
}
