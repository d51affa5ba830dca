import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ReactElement } from 'react';

import { isStaging } from '#/core/config/settings';
import { lazyScreen } from '#/navigation/lazyScreen';
import { type TabParamList } from '#/navigation/routes';
import { TabChargingStack } from '#/navigation/stacks/TabChargingStack';
import { MapSheetsProvider, TabLocationsStack } from '#/navigation/stacks/TabLocationsStack';
import { TabProfileStack } from '#/navigation/stacks/TabProfileStack';
import { TabVehicleStack } from '#/navigation/stacks/TabVehicleStack';
import { StagingBadge } from '#/navigation/StagingBadge';

import { CustomTabBar } from './CustomTabBar';
import { TabBarHeightBridge } from './TabBarHeightBridge';

const More = lazyScreen(() => import('#/navigation/more/More'), 'More');

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions = { headerShown: false } as const;
const screenLayout = ({ children }: { children: ReactElement }) => (
  <TabBarHeightBridge>{children}</TabBarHeightBridge>
);

/**
 * The app's home. Sheets of the tab screens are hosted here, above the tabs and the bar but below
 * the root stack's own modals.
 */
export function TabNavigator() {
  return (
    <MapSheetsProvider>
      {isStaging() ? <StagingBadge /> : null}
      <Tab.Navigator
        backBehavior="history"
        screenOptions={screenOptions}
        screenLayout={screenLayout}
        tabBar={(props) => <CustomTabBar {...props} />}
      >
        <Tab.Screen name="TabLocations" component={TabLocationsStack} />
        <Tab.Screen name="TabVehicle" component={TabVehicleStack} />
        <Tab.Screen name="TabCharging" component={TabChargingStack} />
        <Tab.Screen name="TabProfile" component={TabProfileStack} />
        <Tab.Screen name="More" component={More} />
      </Tab.Navigator>
    </MapSheetsProvider>
  );
}
