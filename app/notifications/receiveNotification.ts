import { logger } from '#/core/logging/logger';
import { crashReporter } from '#/platform/crashReporter';
import { type NotificationEvent, type PushMessage } from '#/platform/push';

import { displayNotification } from './displayNotification';
import { getPayload, isRemoteNotification, isValidNotificationType } from './notificationTypes';

/**
 * Push messages that arrive while the app is in the background or not running. On Android this
 * can run in a headless start without screens: it only shows, tracks and reports.
 */
export const receiveNotification = async (message: PushMessage): Promise<void> => {
  try {
    if (!isRemoteNotification(message)) throw new Error('Unrecognised notification');
    await displayNotification(message);
    // Shown already: a type of the future still reaches the user, and the crash reporter.
    if (!isValidNotificationType(getPayload(message).notificationType)) {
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
