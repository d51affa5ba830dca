import { type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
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

// Each accessor names the route list the caller works with; the object is always the navigator
// that renders the calling component, and unknown names bubble up to the navigator that has them.
type StackNav<L extends Record<string, object | undefined>> = NativeStackNavigationProp<L>;
type Route<L extends Record<string, object | undefined>, N extends keyof L> = RouteProp<L, N>;

export const useMainNavigation = () => useNavigation<StackNav<RootStackParamList>>();
export const useMainRoute = <N extends keyof RootStackParamList = keyof RootStackParamList>() =>
  useRoute<Route<RootStackParamList, N>>();

export const useTabNavigation = () => useNavigation<BottomTabNavigationProp<TabParamList>>();
export const useTabRoute = <N extends keyof TabParamList = keyof TabParamList>() =>
  useRoute<Route<TabParamList, N>>();

export const useTabChargingNavigation = () => useNavigation<StackNav<TabChargingStackParamList>>();
export const useTabChargingNavRoute = <
  N extends keyof TabChargingStackParamList = keyof TabChargingStackParamList,
>() => useRoute<Route<TabChargingStackParamList, N>>();

export const useTabProfileNavigation = () => useNavigation<StackNav<TabProfileStackParamList>>();
export const useTabProfileNavRoute = <
  N extends keyof TabProfileStackParamList = keyof TabProfileStackParamList,
>() => useRoute<Route<TabProfileStackParamList, N>>();

export const useTabVehicleNavigation = () => useNavigation<StackNav<TabVehicleStackParamList>>();
export const useTabVehicleNavRoute = <
  N extends keyof TabVehicleStackParamList = keyof TabVehicleStackParamList,
>() => useRoute<Route<TabVehicleStackParamList, N>>();

export const useTabLocationsNavigation = () =>
  useNavigation<StackNav<TabLocationsStackParamList>>();
export const useTabLocationsNavRoute = <
  N extends keyof TabLocationsStackParamList = keyof TabLocationsStackParamList,
>() => useRoute<Route<TabLocationsStackParamList, N>>();

export const useAddVehiclesNavigation = () => useNavigation<StackNav<AddVehiclesStackParamList>>();
export const useAddVehiclesNavRoute = <
  N extends keyof AddVehiclesStackParamList = keyof AddVehiclesStackParamList,
>() => useRoute<Route<AddVehiclesStackParamList, N>>();

export const useAddPaymentsNavigation = () => useNavigation<StackNav<AddPaymentStackParamList>>();
export const useAddPaymentsNavRoute = <
  N extends keyof AddPaymentStackParamList = keyof AddPaymentStackParamList,
>() => useRoute<Route<AddPaymentStackParamList, N>>();

export const useAddVoucherNavigation = () => useNavigation<StackNav<AddVoucherStackParamList>>();
// The name is spelled so in every caller.
export const useAddVoucerNavRoute = <
  N extends keyof AddVoucherStackParamList = keyof AddVoucherStackParamList,
>() => useRoute<Route<AddVoucherStackParamList, N>>();

export const useAutochargeNavigation = () => useNavigation<StackNav<AutochargeStackParamList>>();
export const useAutochargeNavRoute = <
  N extends keyof AutochargeStackParamList = keyof AutochargeStackParamList,
>() => useRoute<Route<AutochargeStackParamList, N>>();

export const useNotificationNavigation = () =>
  useNavigation<StackNav<NotificationStackParamList>>();
export const useNotificationNavRoute = <
  N extends keyof NotificationStackParamList = keyof NotificationStackParamList,
>() => useRoute<Route<NotificationStackParamList, N>>();

export const usePricingNavigation = () =>
  useNavigation<StackNav<ActivateSubscriptionStackParamList>>();
export const usePricingNavRoute = <
  N extends keyof ActivateSubscriptionStackParamList = keyof ActivateSubscriptionStackParamList,
>() => useRoute<Route<ActivateSubscriptionStackParamList, N>>();
