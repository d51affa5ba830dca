import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { closeOnIosHeader } from '#/navigation/headers/headerOptions';
import { InterimScreen } from '#/navigation/interimScreens';
import { modalStackOptions } from '#/navigation/options/defaultNavProps';
import { type ActivateSubscriptionStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<ActivateSubscriptionStackParamList>();

export function ActivateSubscriptionStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions(closeOnIosHeader())}>
      <Stack.Screen name="PricingSelectVehicle" component={InterimScreen} />
      <Stack.Screen name="PricingSelectPlan" component={InterimScreen} />
    </Stack.Navigator>
  );
}
