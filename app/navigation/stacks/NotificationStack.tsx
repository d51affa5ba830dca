import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '#/navigation/lazyScreen';
import { modalStackOptions, renderNothing } from '#/navigation/options/defaultNavProps';
import { type NotificationStackParamList } from '#/navigation/routes';

const Stack = createNativeStackNavigator<NotificationStackParamList>();

const load = () => import('#/notifications/notificationScreens');
const NotificationInfo = lazyScreen(load, 'NotificationInfo');
const NotificationsEnabledSuccess = lazyScreen(load, 'NotificationsEnabledSuccess');

export function NotificationStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions({ headerRight: renderNothing })}>
      <Stack.Screen name="NotificationInfo" component={NotificationInfo} />
      <Stack.Screen name="NotificationsEnabledSuccess" component={NotificationsEnabledSuccess} />
    </Stack.Navigator>
  );
}
