import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { closeOnIosHeader } from '#/navigation/headers/headerOptions';
import { lazyScreen } from '#/navigation/lazyScreen';
import { backTitleOnAndroidOnly, defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type AddPaymentStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<AddPaymentStackParamList>();

const AddPaymentMethod = lazyScreen(() => import('#/wallet/walletScreens'), 'AddPaymentMethod');
const AddEvChargeCardManually = lazyScreen(
  () => import('#/navigation/formScreens'),
  'AddEvChargeCardManually',
);

const screenOptions = { ...defaultNavProps, headerShown: true, animation: 'default' } as const;

export function AddPaymentStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="AddPaymentMethod"
        component={AddPaymentMethod}
        options={{ ...closeOnIosHeader(), ...backTitleOnAndroidOnly() }}
      />
      <Stack.Screen name="AddEvChargeCardManually" component={AddEvChargeCardManually} />
    </Stack.Navigator>
  );
}
