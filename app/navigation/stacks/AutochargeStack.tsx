import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { closeStackHeader } from '#/navigation/headers/headerOptions';
import { lazyScreen } from '#/navigation/lazyScreen';
import { modalStackOptions } from '#/navigation/options/defaultNavProps';
import { type AutochargeStackParamList } from '#/navigation/routes';
import { AUTOCHARGE_ROUTES } from '#/vehicles/autocharge/autochargeEntryPoints';

const Stack = createNativeStackNavigator<AutochargeStackParamList>();

const load = () => import('#/vehicles/autochargeScreens');

// One lazy screen per route, all from the Autocharge chunk.
const SCREENS = {
  AutochargeLicenseNumber: lazyScreen(load, 'AutochargeLicenseNumber'),
  AutochargeRequestConfirmation: lazyScreen(load, 'AutochargeRequestConfirmation'),
  AutoChargeActivated: lazyScreen(load, 'AutoChargeActivated'),
  AutoChargeReactivated: lazyScreen(load, 'AutoChargeReactivated'),
  AutoChargeDeactivated: lazyScreen(load, 'AutoChargeDeactivated'),
  AutochargeRequestSuccess: lazyScreen(load, 'AutochargeRequestSuccess'),
  AutochargeError: lazyScreen(load, 'AutochargeError'),
  AutochargeActivationRequest: lazyScreen(load, 'AutochargeActivationRequest'),
  AutochargeReActivationRequest: lazyScreen(load, 'AutochargeReActivationRequest'),
  AutochargeDeactivationRequest: lazyScreen(load, 'AutochargeDeactivationRequest'),
  AutochargeRequest: lazyScreen(load, 'AutochargeRequest'),
} satisfies Record<(typeof AUTOCHARGE_ROUTES)[number], unknown>;

/** The Autocharge flow; its header button always closes the whole flow. */
export function AutochargeStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions(closeStackHeader())}>
      {AUTOCHARGE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
