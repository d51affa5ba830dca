import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '#/navigation/lazyScreen';
import { defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type TabVehicleStackParamList } from '#/navigation/routes';

const MyVehicle = lazyScreen(() => import('#/vehicles/vehicleScreens'), 'MyVehicle');
const MyVehicles = lazyScreen(() => import('#/vehicles/vehicleScreens'), 'MyVehicles');

const Stack = createNativeStackNavigator<TabVehicleStackParamList>();

export function TabVehicleStack() {
  return (
    <Stack.Navigator screenOptions={defaultNavProps}>
      <Stack.Screen name="MyVehicle" component={MyVehicle} />
      <Stack.Screen
        name="MyVehicles"
        component={MyVehicles}
        options={{ headerShown: true, animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
