export { MyNotifications } from './screens/MyNotifications';
export { NotificationInfo } from './screens/NotificationInfo';
export { NotificationsEnabledSuccess } from './screens/NotificationsEnabledSuccess';
