export {
  deleteNotificationRegistration,
  useDeleteNotificationToken,
} from './deleteNotificationToken';
export { notificationSettingsKey } from './keys';
