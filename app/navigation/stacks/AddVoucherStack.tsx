import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '#/navigation/lazyScreen';
import { defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type AddVoucherStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<AddVoucherStackParamList>();

const AddVoucherManually = lazyScreen(
  () => import('#/navigation/formScreens'),
  'AddVoucherManually',
);
const VoucherCodeDetails = lazyScreen(() => import('#/wallet/walletScreens'), 'VoucherCodeDetails');

const screenOptions = { ...defaultNavProps, headerShown: true, animation: 'default' } as const;

export function AddVoucherStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="AddVoucherManually" component={AddVoucherManually} />
      <Stack.Screen name="VoucherCodeDetails" component={VoucherCodeDetails} />
    </Stack.Navigator>
  );
}
