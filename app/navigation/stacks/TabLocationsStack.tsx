import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '#/navigation/lazyScreen';
import { defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type TabLocationsStackParamList } from '#/navigation/routes';

/** The map; its code (and the map view's) comes in a chunk of its own. */
export const LocationsScreen = lazyScreen(
  () => import('#/locations/screens/Locations'),
  'Locations',
);

const Stack = createNativeStackNavigator<TabLocationsStackParamList>();

export function TabLocationsStack() {
  return (
    <Stack.Navigator screenOptions={defaultNavProps}>
      <Stack.Screen name="Locations" component={LocationsScreen} />
    </Stack.Navigator>
  );
}
