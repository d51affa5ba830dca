import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '#/navigation/lazyScreen';
import { loadMapScreens } from '#/navigation/loadMapScreens';
import { defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type TabLocationsStackParamList } from '#/navigation/routes';

/** The map; its code (and the map view's) comes in the map's chunk. */
export const LocationsScreen = lazyScreen(loadMapScreens, 'Locations');

/** The host of the map's sheets, above the tabs; it comes with the map's chunk too. */
export const MapSheetsProvider = lazyScreen(loadMapScreens, 'MapSheetsProvider');

const Stack = createNativeStackNavigator<TabLocationsStackParamList>();

export function TabLocationsStack() {
  return (
    <Stack.Navigator screenOptions={defaultNavProps}>
      <Stack.Screen name="Locations" component={LocationsScreen} />
    </Stack.Navigator>
  );
}
