import { trackEvent } from '#/core/analytics';
import { crashReporter } from '#/platform/crashReporter';
import { push, type PushMessage } from '#/platform/push';

import {
  FALLBACK_CHANNEL_NAME,
  getChannelName,
  getNotificationTrackingString,
  getPayload,
  toLocalNotification,
} from './notificationTypes';

/** Creates (or keeps) the Android channel of that id, vibrating. */
export const createChannel = async (id: string): Promise<void> => {
  if (!id) return;
  let name = getChannelName(id);
  if (!name) {
    crashReporter.captureException(new Error('Notification channelId without a name'), {
      extra: { channelId: id },
    });
    name = FALLBACK_CHANNEL_NAME;
  }
  await push.createChannel({ id, name, vibration: true });
};

/** Shows the message as a local notification and tracks the outcome; rejects when refused. */
export const displayNotification = async (message: PushMessage): Promise<void> => {
  const notification = toLocalNotification(message);
  await createChannel(notification.android.channelId);
  const { notificationType, sessionId, startMethod } = getPayload(message);
  const track = (status: 'displayed' | 'OS_blocked') =>
    void trackEvent('push_notification', 'received_in_frontend', {
      status,
      type: getNotificationTrackingString(notificationType),
      charging_session_id: sessionId,
      start_method: startMethod,
    });
  try {
    await push.displayNotification(notification);
  } catch (error) {
    track('OS_blocked');
    throw error;
  }
  track('displayed');
};
