import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { closeOnIosHeader } from '#/navigation/headers/headerOptions';
import { InterimScreen } from '#/navigation/InterimScreen';
import {
  backTitleOnAndroidOnly,
  defaultNavProps,
  platformAnimation,
} from '#/navigation/options/defaultNavProps';
import { type ActivateSubscriptionStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<ActivateSubscriptionStackParamList>();

export function ActivateSubscriptionStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...defaultNavProps,
        headerShown: true,
        animation: platformAnimation(),
        headerBackVisible: false,
        ...closeOnIosHeader(),
        ...backTitleOnAndroidOnly(),
      }}
    >
      <Stack.Screen name="PricingSelectVehicle" component={InterimScreen} />
      <Stack.Screen name="PricingSelectPlan" component={InterimScreen} />
    </Stack.Navigator>
  );
}
