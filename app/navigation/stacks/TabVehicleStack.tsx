import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InterimScreen } from '#/navigation/interimScreens';
import { defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type TabVehicleStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<TabVehicleStackParamList>();

export function TabVehicleStack() {
  return (
    <Stack.Navigator screenOptions={defaultNavProps}>
      <Stack.Screen name="MyVehicle" component={InterimScreen} />
      <Stack.Screen
        name="MyVehicles"
        component={InterimScreen}
        options={{ headerShown: true, animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
