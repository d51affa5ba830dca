import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InterimScreen } from '#/navigation/interimScreens';
import { modalStackOptions, renderNothing } from '#/navigation/options/defaultNavProps';
import { type NotificationStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<NotificationStackParamList>();

export function NotificationStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions({ headerRight: renderNothing })}>
      <Stack.Screen name="NotificationInfo" component={InterimScreen} />
      <Stack.Screen name="NotificationsEnabledSuccess" component={InterimScreen} />
    </Stack.Navigator>
  );
}
