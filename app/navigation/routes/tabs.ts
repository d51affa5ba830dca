import { type NavigatorScreenParams } from '@react-navigation/native';

import { type DefaultVehicleSource } from './modalStacks';

export type TabLocationsStackParamList = {
  Locations: undefined;
};

export type TabVehicleStackParamList = {
  MyVehicle: { source?: 'mapFilter' | 'vehicleWall' } | undefined;
  MyVehicles: { source?: DefaultVehicleSource } | undefined;
};

export type StartMethod = 'chargerCode' | 'stationDetection';

export type TabChargingStackParamList = {
  Charging:
    | {
        startMethod?: StartMethod;
        serialNumber?: string;
        connectorNumber?: number | string;
        evseId?: string;
        stationId?: string | number;
      }
    | undefined;
  ChargingNotLoggedIn: undefined;
  ChooseCharger: { stationId: string | number };
  SelectConnector: { startMethod?: StartMethod; evseId?: string; serialNumber: string };
};

export type TabProfileStackParamList = {
  MyAccount: undefined;
  MySettings: undefined;
  MyHistory: undefined;
  MyHistorySessionDetails: { sessionId: number };
  MyWallet: undefined;
  MyPricePlan: undefined;
  MyCredit: undefined;
  MyCompanyDetails: undefined;
  MyHomeAddress: undefined;
  CompleteMissingData: undefined;
  MyNotifications: undefined;
  MyUsers: undefined;
  MyUsersAdd: undefined;
  MyUsersEdit: { childId: number | string };
  VerificationCode: VerificationCodeParams;
  MyPaymentMethodDetails: { paymentId: number | string };
  MyChargingCreditBalance: { countryCode: string; currencyCode: string };
  MyInvoices: undefined;
};

export type VerificationCodeParams = {
  source?: string;
  phoneNumber: string;
  password?: string;
  token?: string;
  retryDelayMs?: number;
};

export type TabParamList = {
  TabLocations: NavigatorScreenParams<TabLocationsStackParamList> | undefined;
  TabVehicle: NavigatorScreenParams<TabVehicleStackParamList> | undefined;
  TabCharging: NavigatorScreenParams<TabChargingStackParamList> | undefined;
  TabProfile: NavigatorScreenParams<TabProfileStackParamList> | undefined;
  More: undefined;
};
