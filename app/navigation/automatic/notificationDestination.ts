import { NOTIFICATION_TYPES, type PushNotificationData } from '#/notifications/types';

export type NotificationDecision =
  | { kind: 'wait'; refreshLiveSession: boolean }
  | { kind: 'unknownType' }
  | { kind: 'charging' }
  | { kind: 'history'; sessionId: number }
  | { kind: 'none' };

const isKnownType = (type?: string) =>
  (NOTIFICATION_TYPES as readonly string[]).includes(type ?? '');

/** Where a tapped charging notification leads, given the live session and the history check. */
export const decideNotificationDestination = ({
  notification,
  liveSessionId,
  historyAnswer,
}: {
  notification: PushNotificationData;
  liveSessionId?: number;
  historyAnswer?: boolean;
}): NotificationDecision => {
  const type = notification.notificationType;
  const same = liveSessionId != null && liveSessionId === notification.sessionId;
  const other = liveSessionId != null && liveSessionId !== notification.sessionId;
  const progress = type === 'CHARGING_STARTED' || type === 'CHARGING_ABOVE_THRESHOLD';
  const finished = type === 'CHARGING_FINISHED';

  if (progress && liveSessionId == null && historyAnswer === undefined) {
    return { kind: 'wait', refreshLiveSession: true };
  }
  if (!isKnownType(type)) return { kind: 'unknownType' };
  if ((progress && same) || (other && !finished)) return { kind: 'charging' };
  if ((finished || historyAnswer === true) && notification.sessionId != null) {
    return { kind: 'history', sessionId: notification.sessionId };
  }
  return { kind: 'none' };
};
