import { type NavigatorScreenParams } from '@react-navigation/native';

import { type AutochargeStatus } from '#/account/types';
import { type DirectionPoint } from '#/locations/station/directions/types';
import { type SignInStepResult } from '#/platform/identity';
import { type RouteStep } from '#/route-planner/contracts';
import { type PaymentMethodType } from '#/wallet/paymentMethods';

import {
  type ActivateSubscriptionStackParamList,
  type AddPaymentStackParamList,
  type AddVehiclesStackParamList,
  type AddVoucherStackParamList,
  type AutochargeStackParamList,
  type DefaultVehicleSource,
  type NotificationStackParamList,
  type PlanPickerParams,
} from './modalStacks';
import { type StartMethod, type TabParamList, type VerificationCodeParams } from './tabs';

export type RegisterSource = 'routePlannerWall' | 'profileWall' | 'vehicleWall' | 'chargingWall';

/**
 * The picker returns its choice to the opener with `popTo` and merged params: `returnTo` is the
 * root route that holds it, `returnPath` the nested screens below, `returnFor` the asking button.
 */
export type SelectCountryParams = {
  initialValue?: string;
  korvaneCountries?: boolean;
  returnTo?: string;
  returnPath?: string[];
  returnFor?: string;
};

/**
 * The address search returns what it found like the country picker: `popTo(returnTo)` with the
 * address merged into the opener's params, `returnPath` and `returnFor` as for the picker.
 */
export type AddressSuggestionsParams = {
  returnTo?: string;
  returnPath?: string[];
  returnFor?: string;
};

/** The way back to the plan picker that opened a plan change, by route names from the root. */
export type PlanPickerReturn = { returnTo?: string; returnPath?: string[] };

/** What the sign-in hands to the new-password screens; they answer the pending challenge alone. */
export type NewPasswordParams = { phoneNumber?: string; cognitoUser?: SignInStepResult };

export type ChargingErrorKey = string;

export type RootStackParamList = {
  Onboarding: undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  DeveloperOptions: undefined;
  DesignReferenceRoot: undefined;
  DesignSampleScreen: undefined;
  Login: undefined;
  ForgotPassword: { phoneNumber?: string };
  ForgotPasswordVerification: { phoneNumber: string };
  VerificationCode: VerificationCodeParams;
  StationDetails: {
    stationId: string | number;
    /** The planned step before a charging stop, and the stop itself. */
    segmentStart?: RouteStep;
    segmentEnd?: RouteStep;
  };
  ChargingFailed: {
    stationId?: string | number;
    startMethod?: StartMethod;
    reason: ChargingErrorKey;
    chargerCode?: string;
  };

  // Main modal group.
  SessionResult: { sessionId: number; chargerId: string };
  SelectDefaultVehicle: { source?: DefaultVehicleSource } | undefined;
  RoutePlannerSliderModal: { type: 'batteryStart' | 'batteryEnd' };
  RoutePlannerSearch: { routeKey?: string; routeName?: string };
  SelectCountry: SelectCountryParams | undefined;
  MySettingsUpdateName: undefined;
  MySettingsUpdateEmail: undefined;
  AddressSuggestions: AddressSuggestionsParams | undefined;
  ChangePassword: undefined;
  NewsletterSubscription: undefined;
  DefaultUnits: undefined;
  DefaultLanguage: undefined;
  DefaultMapApp: undefined;
  ChargeSpeed: { vehicleTypeId: number | string; accountVehicleId?: number | string };
  AutochargeInfo: { vehicleTypeId: number | string };
  ChangePricePlan: PlanPickerParams;
  ChangePlanConfirmWithLicensePlate: {
    pricingSchemeId: number | string;
    accountVehicleId: number | string;
  } & PlanPickerReturn;
  EditLicensePlateNumber: { vehicleId: number | string };
  PersonalRange: { accountVehicleId: number | string };
  ConnectorType: { vehicleTypeId: number | string; accountVehicleId?: number | string };
  VehicleSpecificTips: { vehicleTypeId: number | string; accountVehicleId?: number | string };
  HowToChargeFaster: undefined;
  HowToStartCharging:
    { vehicleTypeId?: number | string; accountVehicleId?: number | string } | undefined;

  // Sign-up group.
  ChangeTemporaryPassword: NewPasswordParams | undefined;
  Register: { source: RegisterSource };
  RegisterChildAccount: NewPasswordParams | undefined;
  ChooseDefaultVehicle: { isRegistrationFlow?: boolean } | undefined;
  RegisterSuccess: undefined;

  // Transparent-modal group.
  StartChargingModal: { startMethod?: StartMethod } | undefined;
  LocationsPermissionModal: undefined;
  AskDefaultMapForDirections: {
    end: DirectionPoint;
    eventObject?: string;
    eventAction?: string;
    eventParams?: Record<string, unknown>;
    start?: DirectionPoint;
    /** Each "latitude,longitude". */
    waypoints?: string[];
  };
  AppUpdateRequiredModal: undefined;
  StopSessionModal: undefined;
  HealthCheckModal: undefined;
  ToolTips: undefined;
  AutochargeDtmModal: undefined;
  AutochargeFinishModal: undefined;
  DeleteCompanyConfirmModal: undefined;
  DeletePaymentConfirmModal: {
    id: number | string;
    visualNumber?: string;
    type: PaymentMethodType;
  };
  DeleteChildConfirmModal: { id: number | string };
  DeleteVehicleConfirmModal: { vehicleName: string; id: number | string };
  ChangePlanConfirmModal: {
    isNelkMemberCurrent: boolean;
    accountVehicleId: number | string;
  } & PlanPickerReturn;
  AutochargeAlertModal: undefined;
  SelectDefaultVehicleConfirmModal: {
    source?: DefaultVehicleSource;
    accountVehicleId?: number | string;
    vehicleTypeId?: number | string;
  };
  AutochargeDeactivateConfirmModal: {
    accountVehicleId: number | string;
    status: AutochargeStatus;
  };
  EnterLicNoAlertModal: undefined;
  ChargeCardAlertModal: undefined;
  SomethingWentWrongAlertModal: undefined;
  AdyenAlertModal: { title: string; message: string };
  UserExistsAlertModal: undefined;
  UserNotFoundAlertModal: undefined;
  AcDcPromoModal: undefined;
  DesignSampleModal: undefined;
  DesignSampleModalDemo: undefined;

  // Modal stacks.
  AddVoucherStack: NavigatorScreenParams<AddVoucherStackParamList>;
  AddPaymentStack: NavigatorScreenParams<AddPaymentStackParamList>;
  AddVehiclesStack: NavigatorScreenParams<AddVehiclesStackParamList>;
  ActivateSubscriptionStack: NavigatorScreenParams<ActivateSubscriptionStackParamList>;
  AutochargeStack: NavigatorScreenParams<AutochargeStackParamList>;
  NotificationStack: NavigatorScreenParams<NotificationStackParamList>;

  AddPaymentHomeAddress: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Routes that count as arrivals at the charging flow for analytics. */
export const CHARGING_ROUTES = [
  'ChargingNotLoggedIn',
  'Charging',
  'ChargingFailed',
  'SelectConnector',
  'ChooseCharger',
  'SessionResult',
] as const;

/**
 * Routes whose screen is a navigator of its own. A navigation state whose focused route is one of
 * them is still on its way: the navigator's first screen has not been drawn yet.
 */
export const NAVIGATOR_ROUTES = [
  'TabNavigator',
  'TabLocations',
  'TabVehicle',
  'TabCharging',
  'TabProfile',
  'AddVoucherStack',
  'AddPaymentStack',
  'AddVehiclesStack',
  'ActivateSubscriptionStack',
  'AutochargeStack',
  'NotificationStack',
] as const;
