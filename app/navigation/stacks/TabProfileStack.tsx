import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '#/navigation/lazyScreen';
import { defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type TabProfileStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<TabProfileStackParamList>();

const MyAccount = lazyScreen(() => import('#/profile/profileScreens'), 'MyAccount');
const VerificationCode = lazyScreen(() => import('#/navigation/formScreens'), 'VerificationCode');
const MyWallet = lazyScreen(() => import('#/wallet/walletScreens'), 'MyWallet');
const MyPaymentMethodDetails = lazyScreen(
  () => import('#/wallet/walletScreens'),
  'MyPaymentMethodDetails',
);
const MySettings = lazyScreen(() => import('#/profile/profileScreens'), 'MySettings');
const MyHistory = lazyScreen(() => import('#/profile/profileScreens'), 'MyHistory');
const MyHistorySessionDetails = lazyScreen(
  () => import('#/profile/profileScreens'),
  'MyHistorySessionDetails',
);
const MyNotifications = lazyScreen(
  () => import('#/notifications/notificationScreens'),
  'MyNotifications',
);
const MyCredit = lazyScreen(() => import('#/wallet/walletScreens'), 'MyCredit');
const MyChargingCreditBalance = lazyScreen(
  () => import('#/wallet/walletScreens'),
  'MyChargingCreditBalance',
);
const MyInvoices = lazyScreen(() => import('#/wallet/walletScreens'), 'MyInvoices');
const MyPricePlan = lazyScreen(() => import('#/wallet/walletScreens'), 'MyPricePlan');
const MyUsers = lazyScreen(() => import('#/profile/profileScreens'), 'MyUsers');
const MyUsersAdd = lazyScreen(() => import('#/navigation/formScreens'), 'MyUsersAdd');
const MyUsersEdit = lazyScreen(() => import('#/profile/profileScreens'), 'MyUsersEdit');
const MyCompanyDetails = lazyScreen(() => import('#/navigation/formScreens'), 'MyCompanyDetails');
const MyHomeAddress = lazyScreen(() => import('#/navigation/formScreens'), 'MyHomeAddress');
const CompleteMissingData = lazyScreen(
  () => import('#/navigation/formScreens'),
  'CompleteMissingData',
);

const pushed = { headerShown: true, animation: 'slide_from_right' } as const;

export function TabProfileStack() {
  return (
    <Stack.Navigator screenOptions={defaultNavProps}>
      <Stack.Screen name="MyAccount" component={MyAccount} />
      <Stack.Group screenOptions={pushed}>
        <Stack.Screen name="MySettings" component={MySettings} />
        <Stack.Screen name="MyHistory" component={MyHistory} />
        <Stack.Screen name="MyHistorySessionDetails" component={MyHistorySessionDetails} />
        <Stack.Screen name="MyWallet" component={MyWallet} />
        <Stack.Screen name="MyPricePlan" component={MyPricePlan} />
        <Stack.Screen name="MyCredit" component={MyCredit} />
        <Stack.Screen name="MyCompanyDetails" component={MyCompanyDetails} />
        <Stack.Screen name="MyHomeAddress" component={MyHomeAddress} />
        <Stack.Screen name="CompleteMissingData" component={CompleteMissingData} />
        <Stack.Screen name="MyNotifications" component={MyNotifications} />
        <Stack.Screen name="MyUsers" component={MyUsers} />
        <Stack.Screen name="MyUsersAdd" component={MyUsersAdd} />
        <Stack.Screen name="MyUsersEdit" component={MyUsersEdit} />
        <Stack.Screen name="VerificationCode" component={VerificationCode} />
        <Stack.Screen name="MyPaymentMethodDetails" component={MyPaymentMethodDetails} />
        <Stack.Screen name="MyChargingCreditBalance" component={MyChargingCreditBalance} />
        <Stack.Screen name="MyInvoices" component={MyInvoices} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
