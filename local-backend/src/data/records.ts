// Wire records of the account and session endpoints, typed by the app's own contracts so the two
// sides cannot drift apart. The app's schemas accept fields as optional where the wire may leave
// them out; the seeded records here always carry the fields the back end fills.

import type {
  AccountAddress as WireAccountAddress,
  AccountDetails as WireAccountDetails,
  AccountVehicle as WireAccountVehicle,
  ActiveSubscription as WireActiveSubscription,
  AutochargeStatus,
  ChildAccount as WireChildAccount,
  CompanyDetails as WireCompanyDetails,
  Invoice as WireInvoice,
  Locale,
  PaymentMethod as WirePaymentMethod,
  SessionHistoryItem as WireSessionHistoryItem,
  Units,
  UserPreferences as WireUserPreferences,
  VehicleRegistration as WireVehicleRegistration,
  VehicleType as WireVehicleType,
} from '#/account/contracts';
import type {
  ActiveSession as WireActiveSession,
  SessionRevenue as WireSessionRevenue,
} from '#/charging/contracts';
import type {
  AutochargeActivationResult as WireAutochargeActivationResult,
  VehicleNote as WireVehicleNote,
} from '#/vehicles/contracts';
import type { NelkMemberPlan, StandardPlan } from '#/wallet/contracts';

export type {
  AccountVehicleInput,
  AutochargeStatus,
  ChargeCardRegistration,
  ChildAccountRequest,
  ChildAccountStatus,
  VehicleConnectorType,
} from '#/account/contracts';

/** `T` with the fields `K` always present and never null. */
type Filled<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };

// Runtime lists for the request schemas; `satisfies` keeps them within the app's values.
export const UNITS = ['km', 'mil'] as const satisfies readonly Units[];
export const LOCALES = ['da', 'de', 'en', 'fr', 'nl'] as const satisfies readonly Locale[];
export const NEWSLETTER = ['yes', 'no'] as const satisfies readonly NonNullable<
  WireUserPreferences['newsletterSubscription']
>[];

export type AccountAddress = Filled<
  WireAccountAddress,
  'streetName' | 'houseNumber' | 'postalOrZipCode' | 'locality' | 'country'
>;

export type CompanyDetails = Filled<
  WireCompanyDetails,
  | 'streetName'
  | 'houseNumber'
  | 'postalOrZipCode'
  | 'locality'
  | 'country'
  | 'legalCompanyName'
  | 'vatNumber'
  | 'email'
>;

export type AccountDetails = Omit<
  Filled<
    WireAccountDetails,
    'name' | 'surname' | 'email' | 'phoneNumber' | 'balance' | 'paymentCountry'
  >,
  'address' | 'companyDetails'
> & { address?: AccountAddress; companyDetails?: CompanyDetails };

export type UserPreferences = {
  units: (typeof UNITS)[number];
  locale: (typeof LOCALES)[number];
  newsletterSubscription: (typeof NEWSLETTER)[number];
} & Omit<WireUserPreferences, 'units' | 'locale' | 'newsletterSubscription'>;

export type VehicleType = Filled<
  WireVehicleType,
  | 'id'
  | 'brand'
  | 'model'
  | 'version'
  | 'connectorType'
  | 'chargeSpeedInKw'
  | 'autochargeCapable'
  | 'externalParameters'
> & {
  id: number;
  // The app also takes numeric texts; this back end always sends numbers.
  externalParameters: Omit<
    NonNullable<WireVehicleType['externalParameters']>,
    'usable_battery_wh' | 'ref_consumption'
  > & { usable_battery_wh?: number; ref_consumption?: number };
};

export type VehicleNote = WireVehicleNote & { id: number };

export type AutochargeActivationResult = WireAutochargeActivationResult & {
  vehicleId: number;
  autochargeStatus: AutochargeStatus;
};

export type VehicleRegistration = Filled<
  WireVehicleRegistration,
  'licensePlateNumber' | 'licensePlateCountryCode' | 'autochargeEnabled'
>;

export type ActiveSubscription = Filled<
  WireActiveSubscription,
  'pricingSchemeId' | 'subscriptionFee'
> & { pricingSchemeId: number };

export type AccountVehicle = Omit<
  Filled<WireAccountVehicle, 'typeId' | 'ownedByParent' | 'autochargeStatus'>,
  'typeDetails' | 'vehicleRegistration' | 'activeSubscription'
> & {
  typeDetails: VehicleType;
  vehicleRegistration?: VehicleRegistration;
  activeSubscription?: ActiveSubscription;
};

export type PaymentMethod = Filled<WirePaymentMethod, 'visualNumber' | 'isValid'> & { id: number };

export type Invoice = Filled<WireInvoice, 'totalAfterBalance' | 'totalAmountWithTax' | 'currency'>;

export type ChildAccount = Filled<
  WireChildAccount,
  'id' | 'username' | 'phoneNumber' | 'status'
> & { id: number };

/** A plan a vehicle can be put on; the paid member plan is the only one with a subscription. */
export interface PricingPlan {
  id: number;
  name: string;
  subscriptionFee: number;
}

export type StartAuthorizationType =
  'AUTOCHARGE' | 'CHARGE_CARD' | 'CHARGE_CARD_WITH_ACCOUNT' | 'APP';

export type SessionHistoryItem = Filled<
  WireSessionHistoryItem,
  | 'stationName'
  | 'address'
  | 'coordinates'
  | 'startTimestamp'
  | 'stopTimestamp'
  | 'startMeter'
  | 'stopMeter'
  | 'currency'
  | 'amountBeforeTax'
  | 'taxRate'
  | 'tarifPerKwh'
  | 'startAuthorization'
> & {
  /** The back end's own filter field; the app does not read it. */
  status: 'FINISHED';
  coordinates: { latitude: number; longitude: number };
  startAuthorization: { type: StartAuthorizationType; chargeCard?: { visualNumber: string } };
};

/** The running session of an account, as GET /v1/account/sessions/active reports it. */
export type ActiveSession = Filled<
  WireActiveSession,
  'sessionId' | 'chargerId' | 'connectorId' | 'kwh_delivered' | 'soc' | 'speed'
>;

export type SessionRevenue = Filled<
  WireSessionRevenue,
  'currency' | 'amountWithTax' | 'quantitySold'
>;

// The app has no schemas of its own for these yet: the shapes its readers take.

/** Reply of GET /v2/account/sessions/{sessionId}/authorization-type. */
export interface SessionAuthorizationReply {
  startAuthorization: StartAuthorizationType;
}

/** Reply of GET /v1/account/count-remote-sessions: the sessions the app started. */
export interface RemoteSessionCount {
  sessions: number;
}

/** Reply of GET /v3/locations/nearest: the own network's station the user stands at. */
export interface NearestLocation {
  id: number;
  name: string;
  /** From the position asked about, metres. */
  distance: number;
}

/** The error body of every failed request. */
export interface ApiErrorBody {
  key: string;
  message: string;
}

/** The reply of GET /v2/account/pricing/pricing-plans: both plans' prices for the account. */
export type PricingPlansReply = {
  standard?: Filled<StandardPlan, 'unitPriceIncludingTax' | 'currencySymbol'>;
  nelkMember?: Filled<
    NelkMemberPlan,
    'baseFee' | 'currencySymbol' | 'discountPercentage' | 'activatedVehicleCount' | 'availability'
  > & { id: number };
};
