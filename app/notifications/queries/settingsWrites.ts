import { useMutation, useQueryClient } from '@tanstack/react-query';

import { trackEvent } from '#/core/analytics';
import { api } from '#/core/api';

import {
  type NotificationSettingsUpdate,
  notificationSettingsUpdateSchema,
} from '../contracts/notificationSettings';
import { getNotificationTrackingString } from '../notificationTypes';
import { type NotificationSettingsSource } from '../types';
import { getPushNotificationDeviceId } from './deviceId';
import { notificationSettingsKey } from './keys';
import { useGetAllChargingNotifications } from './notificationSettings';
import { reportFailure } from './reportFailure';

const postNotificationSettings = async (config: Record<string, boolean>): Promise<unknown> => {
  const body: NotificationSettingsUpdate = notificationSettingsUpdateSchema.parse({
    deviceId: await getPushNotificationDeviceId(),
    config,
  });
  const { data } = await api.post<unknown>('/v1/notifications/settings', body);
  return data;
};

/** Settled only once the switches on screen show the server's state again. */
const useSettingsWrite = <TVariables>(
  write: (variables: TVariables) => Promise<unknown>,
  onWritten: (variables: TVariables) => void,
) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: write,
    onSuccess: (_reply, variables) => onWritten(variables),
    onError: reportFailure,
    onSettled: () => queryClient.invalidateQueries({ queryKey: notificationSettingsKey() }),
  });
};

export const useUpdateSingleNotificationSetting = () =>
  useSettingsWrite(
    ({ type, enabled }: { type: string; enabled: boolean }) =>
      postNotificationSettings({ [type]: enabled }),
    ({ type, enabled }) =>
      void trackEvent('push_notification', enabled ? 'activated' : 'deactivated', {
        type: getNotificationTrackingString(type),
        source: 'settings',
      }),
  );

/** Switches on every charging type known at that moment. */
export const useEnableAllChargingNotifications = ({
  source,
}: {
  source: NotificationSettingsSource;
}) => {
  const types = useGetAllChargingNotifications();
  return useSettingsWrite(
    (_: void) => postNotificationSettings(Object.fromEntries(types.map((type) => [type, true]))),
    () =>
      void trackEvent('push_notification', 'activated', {
        type: types.map((type) => getNotificationTrackingString(type)),
        source,
      }),
  );
};
