import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { closeOnIosHeader } from '#/navigation/headers/headerOptions';
import { lazyScreen } from '#/navigation/lazyScreen';
import { modalStackOptions } from '#/navigation/options/defaultNavProps';
import { type ActivateSubscriptionStackParamList } from '#/navigation/routes';

const PricingSelectVehicle = lazyScreen(
  () => import('#/wallet/walletScreens'),
  'PricingSelectVehicle',
);
const ChangePricePlan = lazyScreen(() => import('#/wallet/walletScreens'), 'ChangePricePlan');

const Stack = createNativeStackNavigator<ActivateSubscriptionStackParamList>();

export function ActivateSubscriptionStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions(closeOnIosHeader())}>
      <Stack.Screen name="PricingSelectVehicle" component={PricingSelectVehicle} />
      <Stack.Screen name="PricingSelectPlan" component={ChangePricePlan} />
    </Stack.Navigator>
  );
}
