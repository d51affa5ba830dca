/** Cache keys of the notification settings. */
export const notificationSettingsKey = () => ['notificationSettings'] as const;
