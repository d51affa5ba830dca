export type AddVehicleSource =
  'mapFilter' | 'routePlanner' | 'vehicleWall' | 'accountCompletionCard' | 'myVehicles';

/**
 * Where a change of default vehicle started; it decides where the confirmation leads. An add-vehicle
 * source comes with a vehicle type rather than an account vehicle.
 */
export type DefaultVehicleSource =
  'vehicleMenu' | 'mapFilter' | 'routePlanner' | 'chargingFlow' | AddVehicleSource;

export type AutochargeFlow = 'charging' | 'vehicleSettings';

export type AutochargeRouteParams = {
  accountVehicleId: number | string;
  flow: AutochargeFlow;
  source?: 'blue_promotion_bar' | 'vehicle_menu' | 'modal';
};

export type AddVehiclesStackParamList = {
  AddAccountVehicle: { source: AddVehicleSource };
  VehicleOverview: { vehicleTypeId: number | string; source: AddVehicleSource };
  AddLicensePlate: { vehicleTypeId: number | string; source: AddVehicleSource };
};

/** The plan picker's route; `selectionReset` is merged in by a finished plan change. */
export type PlanPickerParams = { accountVehicleId: number | string; selectionReset?: boolean };

export type ActivateSubscriptionStackParamList = {
  PricingSelectVehicle: undefined;
  PricingSelectPlan: PlanPickerParams;
};

export type AddPaymentStackParamList = {
  AddPaymentMethod: undefined;
  AddEvChargeCardManually: undefined;
};

export type AddVoucherStackParamList = {
  AddVoucherManually: undefined;
  VoucherCodeDetails: {
    amount: number;
    currencySymbol: string;
    voucherCode: string;
    chargingCreditExpirationDate?: string;
    countryCode: string;
  };
};

export type AutochargeStackParamList = {
  AutochargeLicenseNumber: AutochargeRouteParams;
  AutochargeRequestConfirmation: AutochargeRouteParams;
  AutoChargeActivated: undefined;
  AutoChargeReactivated: undefined;
  AutoChargeDeactivated: undefined;
  AutochargeRequestSuccess: { accountVehicleId: number | string };
  AutochargeError: undefined;
  AutochargeActivationRequest: AutochargeRouteParams;
  AutochargeReActivationRequest: { accountVehicleId: number | string };
  AutochargeDeactivationRequest: { accountVehicleId: number | string };
  AutochargeRequest: AutochargeRouteParams;
};

export type NotificationStackParamList = {
  NotificationInfo:
    | { source: 'charging_screen'; sessionId?: number; startMethod?: string }
    | { source: 'autocharge_activation_flow' };
  NotificationsEnabledSuccess: undefined;
};
