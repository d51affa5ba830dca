import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '#/navigation/lazyScreen';
import { defaultNavProps, noHeader } from '#/navigation/options/defaultNavProps';
import { type AddVehiclesStackParamList } from '#/navigation/routes';

const AddAccountVehicle = lazyScreen(
  () => import('#/vehicles/vehicleScreens'),
  'AddAccountVehicle',
);
const VehicleOverview = lazyScreen(() => import('#/vehicles/vehicleScreens'), 'VehicleOverview');
const AddLicensePlate = lazyScreen(() => import('#/vehicles/vehicleScreens'), 'AddLicensePlate');

const Stack = createNativeStackNavigator<AddVehiclesStackParamList>();

const screenOptions = { ...defaultNavProps, headerShown: true, animation: 'default' } as const;

export function AddVehiclesStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="AddAccountVehicle" component={AddAccountVehicle} options={noHeader} />
      <Stack.Screen name="VehicleOverview" component={VehicleOverview} />
      <Stack.Screen name="AddLicensePlate" component={AddLicensePlate} />
    </Stack.Navigator>
  );
}
