export const NOTIFICATION_TYPES = [
  'CHARGING_STARTED',
  'CHARGING_ABOVE_THRESHOLD',
  'CHARGING_FINISHED',
] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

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
