export {
  deleteNotificationToken,
  preparePushRegistrationDeletion,
  runPushRegistrationDeletion,
  useDeleteNotificationToken,
} from './deleteNotificationToken';
export { getPushNotificationDeviceId } from './deviceId';
export { notificationSettingsKey } from './keys';
export {
  convertToNotificationSetting,
  fetchNotificationSettings,
  notificationSettingsQueryOptions,
  useAreAnyNotificationsEnabled,
  useGetAllChargingNotifications,
  useNotificationSettings,
} from './notificationSettings';
export {
  postNotificationToken,
  useSetPushNotificationToken,
  useUpdateNotificationToken,
} from './notificationToken';
export {
  useEnableAllChargingNotifications,
  useUpdateSingleNotificationSetting,
} from './settingsWrites';
