// The account's records are typed by their wire schemas.
export type {
  AccountAddress,
  AccountDetails,
  AccountVehicle,
  ActiveSubscription,
  AutochargeStatus,
  CompanyDetails,
  Locale,
  SessionHistoryItem,
  Units,
  UserPreferences,
  VehicleConnectorType,
  VehicleRegistration,
  VehicleType,
} from './contracts';
