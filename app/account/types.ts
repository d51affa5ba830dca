// The account's records are typed by their wire schemas.
export type {
  AccountAddress,
  AccountDetails,
  AccountVehicle,
  AccountVehicleInput,
  ActiveSubscription,
  AutochargeStatus,
  ChargeCardRegistration,
  ChildAccount,
  ChildAccountRequest,
  ChildAccountStatus,
  CompanyDetails,
  Invoice,
  Locale,
  PaymentMethod,
  SessionHistoryItem,
  Units,
  UserPreferences,
  VehicleConnectorType,
  VehicleRegistration,
  VehicleType,
} from './contracts';
export type { SessionHistoryPage } from './queries/sessionHistory';
