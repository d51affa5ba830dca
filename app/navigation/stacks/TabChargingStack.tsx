import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '#/navigation/lazyScreen';
import { defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type TabChargingStackParamList } from '#/navigation/routes';

const Charging = lazyScreen(() => import('#/charging/sessionScreens'), 'Charging');
const ChargingNotLoggedIn = lazyScreen(
  () => import('#/charging/screens/ChargingNotLoggedIn'),
  'ChargingNotLoggedIn',
);
const ChooseCharger = lazyScreen(() => import('#/charging/startScreens'), 'ChooseCharger');
const SelectConnector = lazyScreen(() => import('#/charging/startScreens'), 'SelectConnector');

const Stack = createNativeStackNavigator<TabChargingStackParamList>();

// The charging screens are left through their own buttons, never by a swipe.
const screenOptions = { ...defaultNavProps, animation: 'default', gestureEnabled: false } as const;
const withHeader = { headerShown: true } as const;

export function TabChargingStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Charging" component={Charging} />
      <Stack.Screen name="ChargingNotLoggedIn" component={ChargingNotLoggedIn} />
      <Stack.Screen name="ChooseCharger" component={ChooseCharger} options={withHeader} />
      <Stack.Screen name="SelectConnector" component={SelectConnector} options={withHeader} />
    </Stack.Navigator>
  );
}
