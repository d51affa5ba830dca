export {
  deleteNotificationRegistration,
  preparePushRegistrationDeletion,
  useDeleteNotificationToken,
} from './deleteNotificationToken';
export { notificationSettingsKey } from './keys';
