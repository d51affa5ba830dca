import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LocationsInterimScreen } from '#/navigation/interimScreens';
import { defaultNavProps } from '#/navigation/options/defaultNavProps';
import { type TabLocationsStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<TabLocationsStackParamList>();

export function TabLocationsStack() {
  return (
    <Stack.Navigator screenOptions={defaultNavProps}>
      <Stack.Screen name="Locations" component={LocationsInterimScreen} />
    </Stack.Navigator>
  );
}
