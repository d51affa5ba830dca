import { type VehicleType } from '#/vehicles/types';

export type AutochargeStatus = 'NOT_SET' | 'REQUESTED' | 'ACTIVE' | 'DEACTIVATED';

export type AccountDetails = {
  id: number;
  manager: boolean;
  name?: string;
  surname?: string;
  email?: string;
  phoneNumber?: string;
  balance?: number;
  paymentCountry?: string;
  defaultPaymentMethodId?: number | string | null;
  address?: { streetName?: string; houseNumber?: string; [field: string]: unknown } | null;
  companyDetails?: { legalCompanyName?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type UserPreferences = {
  units: 'km' | 'mil';
  locale: string;
  newsletterSubscription: 'yes' | 'no';
};

export type VehicleRegistration = { licensePlate?: string; country?: string };

export type AccountVehicle = {
  id: number | string;
  typeDetails?: VehicleType;
  vehicleRegistration?: VehicleRegistration | null;
  autochargeStatus?: AutochargeStatus;
  autochargeActivationTimestamp?: string | number | null;
  [field: string]: unknown;
};

export type SessionHistoryEntry = { id: number; [field: string]: unknown };
