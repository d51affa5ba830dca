// Push registrations and notification settings, per account and device.

export const NOTIFICATION_TYPES = [
  'CHARGING_STARTED',
  'CHARGING_FINISHED',
  'CHARGING_ABOVE_THRESHOLD',
] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

export const DEVICE_TYPES = ['ANDROID', 'IOS'] as const;

export interface NotificationSetting {
  enabled: boolean;
  category: 'CHARGING';
}

export interface RegisteredDevice {
  token: string;
  deviceType: (typeof DEVICE_TYPES)[number];
  status: 'ACTIVE';
  /** Kept in the order the operator's back end names the types. */
  config: Record<NotificationType, NotificationSetting>;
}

export const isNotificationType = (value: string): value is NotificationType =>
  (NOTIFICATION_TYPES as readonly string[]).includes(value);

/** A new device gets every charging notification. */
export const defaultNotificationConfig = (): RegisteredDevice['config'] =>
  Object.fromEntries(
    NOTIFICATION_TYPES.map((type) => [type, { enabled: true, category: 'CHARGING' }]),
  ) as RegisteredDevice['config'];
