import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { api } from '#/core/api';
import { push } from '#/platform/push';

import {
  type PushDeviceRegistration,
  pushDeviceRegistrationSchema,
} from '../contracts/notificationSettings';
import { getPushNotificationDeviceId } from './deviceId';
import { reportFailure } from './reportFailure';

/** Registers this device's current messaging token for the signed-in account. */
export const postNotificationToken = async (): Promise<unknown> => {
  const [token, deviceId] = await Promise.all([
    push.getMessagingToken(),
    getPushNotificationDeviceId(),
  ]);
  const body: PushDeviceRegistration = pushDeviceRegistrationSchema.parse({
    token: token ?? '',
    deviceId,
    deviceType: push.deviceType,
    status: 'ACTIVE',
  });
  const { data } = await api.post<unknown>('/v1/notifications/device', body);
  return data;
};

/** The registration write; `hasSetToken` stays true after its first success. */
export const useSetPushNotificationToken = () => {
  const [hasSetToken, setHasSetToken] = useState(false);
  const mutation = useMutation({
    mutationFn: postNotificationToken,
    onSuccess: () => setHasSetToken(true),
    onError: reportFailure,
  });
  return { ...mutation, hasSetToken };
};

/**
 * Registers the device at the start and again whenever the sign-in or the permission changes,
 * while both are on. A failure is reported by the cache and waits for the next change.
 */
export const useUpdateNotificationToken = ({
  permissionEnabled,
}: {
  permissionEnabled: boolean;
}) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  const { mutate, hasSetToken } = useSetPushNotificationToken();
  useEffect(() => {
    if (permissionEnabled && isLoggedIn) mutate();
  }, [permissionEnabled, isLoggedIn, mutate]);
  return { hasSetToken };
};
