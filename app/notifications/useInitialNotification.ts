import { useEffect, useRef, useState } from 'react';

import { trackEvent } from '#/core/analytics';
import { useStore } from '#/core/store/useStore';
import { push, type PushMessage, type ShownNotification } from '#/platform/push';

import {
  getNotificationTrackingString,
  hasNotificationType,
  isRemoteNotification,
  toLocalNotification,
} from './notificationTypes';
import { type PushNotificationData, type PushNotificationPayload } from './types';

/** Each tap is its own: the same message tapped twice is taken twice. */
type Taken = { data: PushNotificationPayload };

const asPayload = (data: Record<string, unknown>): PushNotificationPayload =>
  Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : undefined,
    ]),
  );

/** A session id that is no decimal number leads to no session rather than to NaN. */
const toStoredData = ({ sessionId, ...rest }: PushNotificationPayload): PushNotificationData => {
  const id = sessionId !== undefined && /^\d+$/.test(sessionId) ? Number(sessionId) : undefined;
  return { ...rest, ...(id === undefined ? {} : { sessionId: id }) };
};

const fromMessage = (message: PushMessage | undefined): Taken | undefined =>
  message && isRemoteNotification(message)
    ? { data: toLocalNotification(message).data ?? {} }
    : undefined;

const fromShown = (notification: ShownNotification | undefined): Taken | undefined =>
  hasNotificationType(notification?.data) ? { data: asPayload(notification.data) } : undefined;

/**
 * Turns tapped notifications into the store's `notificationData` once the device is authorised:
 * the first time it is, the listeners are attached for the rest of the run and the launch
 * notification is read.
 */
export const useInitialNotification = ({ authorized }: { authorized: boolean }) => {
  const [taken, setTaken] = useState<Taken>();
  const started = useRef(false);

  useEffect(() => {
    if (!authorized || started.current) return;
    started.current = true;
    const take = (next: Taken | undefined) => {
      if (next) setTaken(next);
    };
    push.onNotificationOpenedApp((message) => take(fromMessage(message)));
    push.onNotificationPress((notification) => take(fromShown(notification)));
    void (async () => {
      try {
        const launchMessage = fromMessage(await push.getInitialMessage());
        if (launchMessage) return take(launchMessage);
        const launch = await push.getInitialNotification();
        if (launch?.pressAction?.id) take(fromShown(launch.notification));
      } catch {
        // No launch notification to take.
      }
    })();
    // The listeners stay for the run, also after a sign-out.
  }, [authorized]);

  useEffect(() => {
    if (!taken) return;
    const { data } = taken;
    useStore.getState().set((draft) => {
      draft.notificationData = toStoredData(data);
    });
    void trackEvent('push_notification', 'tapped', {
      type: getNotificationTrackingString(data.notificationType),
      charging_session_id: data.sessionId,
      start_method: data.startMethod,
    });
  }, [taken]);
};
