import { type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import {
  type ActivateSubscriptionStackParamList,
  type AddPaymentStackParamList,
  type AddVehiclesStackParamList,
  type AddVoucherStackParamList,
  type AutochargeStackParamList,
  type NotificationStackParamList,
  type RootStackParamList,
  type TabChargingStackParamList,
  type TabLocationsStackParamList,
  type TabParamList,
  type TabProfileStackParamList,
  type TabVehicleStackParamList,
} from './routes';

declare global {
  // Lets untyped navigation calls check route names against the root stack.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

// Each pair names the route list the caller works with; the object is always the navigator that
// renders the calling component, and unknown names bubble up to the navigator that has them.
const accessorsFor = <L extends ParamListBase, Nav = NativeStackNavigationProp<L>>() => ({
  useNavigation: () => useNavigation<Nav>(),
  useRoute: <N extends keyof L = keyof L>() => useRoute<RouteProp<L, N>>(),
});

const main = accessorsFor<RootStackParamList>();
export const useMainNavigation = main.useNavigation;
export const useMainRoute = main.useRoute;

const tabs = accessorsFor<TabParamList, BottomTabNavigationProp<TabParamList>>();
export const useTabNavigation = tabs.useNavigation;
export const useTabRoute = tabs.useRoute;

const tabCharging = accessorsFor<TabChargingStackParamList>();
export const useTabChargingNavigation = tabCharging.useNavigation;
export const useTabChargingNavRoute = tabCharging.useRoute;

const tabProfile = accessorsFor<TabProfileStackParamList>();
export const useTabProfileNavigation = tabProfile.useNavigation;
export const useTabProfileNavRoute = tabProfile.useRoute;

const tabVehicle = accessorsFor<TabVehicleStackParamList>();
export const useTabVehicleNavigation = tabVehicle.useNavigation;
export const useTabVehicleNavRoute = tabVehicle.useRoute;

const tabLocations = accessorsFor<TabLocationsStackParamList>();
export const useTabLocationsNavigation = tabLocations.useNavigation;
export const useTabLocationsNavRoute = tabLocations.useRoute;

const addVehicles = accessorsFor<AddVehiclesStackParamList>();
export const useAddVehiclesNavigation = addVehicles.useNavigation;
export const useAddVehiclesNavRoute = addVehicles.useRoute;

const addPayments = accessorsFor<AddPaymentStackParamList>();
export const useAddPaymentsNavigation = addPayments.useNavigation;
export const useAddPaymentsNavRoute = addPayments.useRoute;

const addVoucher = accessorsFor<AddVoucherStackParamList>();
export const useAddVoucherNavigation = addVoucher.useNavigation;
// The name is spelled so in every caller.
export const useAddVoucerNavRoute = addVoucher.useRoute;

const autocharge = accessorsFor<AutochargeStackParamList>();
export const useAutochargeNavigation = autocharge.useNavigation;
export const useAutochargeNavRoute = autocharge.useRoute;

const notification = accessorsFor<NotificationStackParamList>();
export const useNotificationNavigation = notification.useNavigation;
export const useNotificationNavRoute = notification.useRoute;

const pricing = accessorsFor<ActivateSubscriptionStackParamList>();
export const usePricingNavigation = pricing.useNavigation;
export const usePricingNavRoute = pricing.useRoute;
