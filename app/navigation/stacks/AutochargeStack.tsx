import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { closeStackHeader } from '#/navigation/headers/headerOptions';
import { InterimScreen } from '#/navigation/interimScreens';
import { modalStackOptions } from '#/navigation/options/defaultNavProps';
import { type AutochargeStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<AutochargeStackParamList>();

/** The Autocharge flow; its header button always closes the whole flow. */
export function AutochargeStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions(closeStackHeader())}>
      <Stack.Screen name="AutochargeLicenseNumber" component={InterimScreen} />
      <Stack.Screen name="AutochargeRequestConfirmation" component={InterimScreen} />
      <Stack.Screen name="AutoChargeActivated" component={InterimScreen} />
      <Stack.Screen name="AutoChargeReactivated" component={InterimScreen} />
      <Stack.Screen name="AutoChargeDeactivated" component={InterimScreen} />
      <Stack.Screen name="AutochargeRequestSuccess" component={InterimScreen} />
      <Stack.Screen name="AutochargeError" component={InterimScreen} />
      <Stack.Screen name="AutochargeActivationRequest" component={InterimScreen} />
      <Stack.Screen name="AutochargeReActivationRequest" component={InterimScreen} />
      <Stack.Screen name="AutochargeDeactivationRequest" component={InterimScreen} />
      <Stack.Screen name="AutochargeRequest" component={InterimScreen} />
    </Stack.Navigator>
  );
}
