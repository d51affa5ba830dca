import { type LocalNotification } from '#/platform/push';

export type { LocalNotification };

/** The kinds of charging push message; each member's name is its text. */
export const NotificationType = {
  CHARGING_STARTED: 'CHARGING_STARTED',
  CHARGING_ABOVE_THRESHOLD: 'CHARGING_ABOVE_THRESHOLD',
  CHARGING_FINISHED: 'CHARGING_FINISHED',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const NOTIFICATION_TYPES = Object.values(NotificationType);

/** The data block of a charging push message as it arrives. */
export type PushNotificationPayload = {
  notificationType?: string;
  sessionId?: string;
  startMethod?: string;
  title?: string;
  body?: string;
};

/** A tapped notification held for the automatic navigation, with the session id as a number. */
export type PushNotificationData = Omit<PushNotificationPayload, 'sessionId'> & {
  sessionId?: number;
};

/** The notification permission as the operating system reports it. */
export type PermissionState = 'AUTHORIZED' | 'DENIED' | 'NOT_DETERMINED' | 'PROVISIONAL';

export type NotificationContextValue = {
  /** The permission is on and this device's token was posted during this run. */
  authorized: boolean;
  /** The last request for permission ended without permission. */
  requestFailed: boolean;
  requestPermission: () => void;
  /** Reads the system status and brings the stored permission in line. */
  settingsCheck: () => Promise<PermissionState | undefined>;
  /** Clears `requestFailed` and the requester's waiting state. */
  reset: () => void;
};

/** Where a switch-on of notifications was offered, for analytics. */
export type NotificationSettingsSource =
  'settings' | 'charging_screen' | 'autocharge_activation_flow';
