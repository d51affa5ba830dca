import { logger } from '#/core/logging/logger';
import { crashReporter } from '#/platform/crashReporter';
import { type NotificationEvent, push, type PushMessage } from '#/platform/push';

import { NOTIFICATION_TYPES } from './types';

export const CHARGING_CHANNEL_ID = 'charging';

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Push messages that arrive while the app is in the background or not running. */
export const receiveNotification = async (message: PushMessage): Promise<void> => {
  try {
    const notificationType = asText(message.data?.notificationType);
    if (!message.notification || !notificationType) throw new Error('Unrecognised notification');
    const data = Object.fromEntries(
      Object.entries(message.data ?? {}).filter(([, v]) => typeof v === 'string'),
    ) as Record<string, string>;
    await push.displayNotification({
      title: message.notification.title,
      body: message.notification.body,
      data,
      channelId: CHARGING_CHANNEL_ID,
    });
    if (!(NOTIFICATION_TYPES as readonly string[]).includes(notificationType)) {
      throw new Error('Unrecognised notification type');
    }
  } catch (error) {
    // Never fails to the messaging client; the message goes along for diagnosis.
    logger.error('Background push message failed', error);
    crashReporter.captureException(error, { extra: { message } });
  }
};

/** Notification events (taps, actions) while the app is in the background: nothing to do. */
export const handleNotificationInteraction = async (_event: NotificationEvent): Promise<void> => {};
