import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderlessInterimScreen, InterimScreen } from '#/navigation/interimScreens';
import { defaultNavProps, noHeader } from '#/navigation/options/defaultNavProps';
import { type AddVehiclesStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<AddVehiclesStackParamList>();

const screenOptions = { ...defaultNavProps, headerShown: true, animation: 'default' } as const;

export function AddVehiclesStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="AddAccountVehicle"
        component={HeaderlessInterimScreen}
        options={noHeader}
      />
      <Stack.Screen name="VehicleOverview" component={InterimScreen} />
      <Stack.Screen name="AddLicensePlate" component={InterimScreen} />
    </Stack.Navigator>
  );
}
