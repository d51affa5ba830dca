import { type PushMessage } from '#/platform/push';

import {
  type LocalNotification,
  NOTIFICATION_TYPES,
  NotificationType,
  type PushNotificationPayload,
} from './types';

export const CHARGING_CHANNEL_ID = 'charging';
const CHANNEL_NAMES: Record<string, string> = { [CHARGING_CHANNEL_ID]: 'Charging' };
export const FALLBACK_CHANNEL_NAME = 'General';

const LABEL_KEYS: Record<NotificationType, `notifications.label.${string}`> = {
  CHARGING_STARTED: 'notifications.label.charging_started',
  CHARGING_ABOVE_THRESHOLD: 'notifications.label.charging_above_threshold',
  CHARGING_FINISHED: 'notifications.label.charging_finished',
};

export const isValidNotificationType = (type: unknown): type is NotificationType =>
  typeof type === 'string' && (NOTIFICATION_TYPES as readonly string[]).includes(type);

export const getNotificationTranslationKey = (type: string): string =>
  isValidNotificationType(type) ? LABEL_KEYS[type] : type;

/** The type as analytics know it. */
export function getNotificationTrackingString(type: string): string;
export function getNotificationTrackingString(type: string | undefined): string | undefined;
export function getNotificationTrackingString(type: string | undefined) {
  if (type === undefined) return undefined;
  return type === NotificationType.CHARGING_FINISHED ? 'charging_stopped' : type.toLowerCase();
}

/** Unknown ids still get a channel; the caller reports them. */
export const getChannelName = (id: string): string | undefined => CHANNEL_NAMES[id];

/** The message's data block, texts only. */
export const getPayload = (message: PushMessage | undefined): PushNotificationPayload =>
  Object.fromEntries(
    Object.entries(message?.data ?? {}).filter(([, value]) => typeof value === 'string'),
  );

/** A message with a notification block and a type: a charging push message. */
export const isRemoteNotification = (message: PushMessage | null | undefined): boolean =>
  !!message?.notification && !!getPayload(message).notificationType;

/** One notification per type and session: a repeat replaces the one shown. */
export const getNotificationId = ({ notificationType = '', sessionId }: PushNotificationPayload) =>
  sessionId ? `${notificationType}-${sessionId}` : notificationType;

export const getNotificationImportance = (type: string | undefined) =>
  type === NotificationType.CHARGING_FINISHED || type === NotificationType.CHARGING_ABOVE_THRESHOLD
    ? ('high' as const)
    : ('default' as const);

export const toLocalNotification = (message: PushMessage): LocalNotification => {
  const data = getPayload(message);
  const id = getNotificationId(data);
  return {
    id,
    title: data.title,
    body: data.body,
    data: { ...data } as Record<string, string>,
    android: {
      channelId: CHARGING_CHANNEL_ID,
      importance: getNotificationImportance(data.notificationType),
      smallIcon: 'ic_notification',
      visibility: 'public',
      color: '#421700',
      pressAction: { id },
    },
  };
};

/** A shown notification whose data names a type: the tapped-notification path takes it. */
export const hasNotificationType = (data: unknown): data is Record<string, unknown> =>
  !!data &&
  typeof data === 'object' &&
  typeof (data as { notificationType?: unknown }).notificationType === 'string' &&
  (data as { notificationType: string }).notificationType !== '';
