import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InterimScreen } from '#/navigation/interimScreens';
import { lazyScreen } from '#/navigation/lazyScreen';
import { defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type TabProfileStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<TabProfileStackParamList>();

const VerificationCode = lazyScreen(() => import('#/account/signInScreens'), 'VerificationCode');

const MyPricePlan = lazyScreen(() => import('#/wallet/walletScreens'), 'MyPricePlan');

const pushed = { headerShown: true, animation: 'slide_from_right' } as const;

export function TabProfileStack() {
  return (
    <Stack.Navigator screenOptions={defaultNavProps}>
      <Stack.Screen name="MyAccount" component={InterimScreen} />
      <Stack.Group screenOptions={pushed}>
        <Stack.Screen name="MySettings" component={InterimScreen} />
        <Stack.Screen name="MyHistory" component={InterimScreen} />
        <Stack.Screen name="MyHistorySessionDetails" component={InterimScreen} />
        <Stack.Screen name="MyWallet" component={InterimScreen} />
        <Stack.Screen name="MyPricePlan" component={MyPricePlan} />
        <Stack.Screen name="MyCredit" component={InterimScreen} />
        <Stack.Screen name="MyCompanyDetails" component={InterimScreen} />
        <Stack.Screen name="MyHomeAddress" component={InterimScreen} />
        <Stack.Screen name="CompleteMissingData" component={InterimScreen} />
        <Stack.Screen name="MyNotifications" component={InterimScreen} />
        <Stack.Screen name="MyUsers" component={InterimScreen} />
        <Stack.Screen name="MyUsersAdd" component={InterimScreen} />
        <Stack.Screen name="MyUsersEdit" component={InterimScreen} />
        <Stack.Screen name="VerificationCode" component={VerificationCode} />
        <Stack.Screen name="MyPaymentMethodDetails" component={InterimScreen} />
        <Stack.Screen name="MyChargingCreditBalance" component={InterimScreen} />
        <Stack.Screen name="MyInvoices" component={InterimScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
