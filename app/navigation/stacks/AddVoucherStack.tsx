import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InterimScreen } from '#/navigation/interimScreens';
import { defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type AddVoucherStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<AddVoucherStackParamList>();

const screenOptions = { ...defaultNavProps, headerShown: true, animation: 'default' } as const;

export function AddVoucherStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="AddVoucherManually" component={InterimScreen} />
      <Stack.Screen name="VoucherCodeDetails" component={InterimScreen} />
    </Stack.Navigator>
  );
}
