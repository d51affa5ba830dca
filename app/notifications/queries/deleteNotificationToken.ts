import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '#/core/api/client';
import { isHttpClientError } from '#/core/api/errors';
import { getToken } from '#/core/api/getToken';
import { errorReporting } from '#/core/crash/report';
import { crashReporter } from '#/platform/crashReporter';
import { push } from '#/platform/push';

import { notificationSettingsKey } from './keys';

type DeviceRecord = { installationId: string; bearer: string };

/** What deleting the back end's record needs of the signed-in user, or nothing to delete. */
const captureDeviceRecord = async (queryClient: QueryClient): Promise<DeviceRecord | undefined> => {
  // Only once the device's settings are known is there a record.
  if (queryClient.getQueryData(notificationSettingsKey()) === undefined) return undefined;
  try {
    const [installationId, bearer] = await Promise.all([push.getInstallationId(), getToken()]);
    return installationId && bearer ? { installationId, bearer } : undefined;
  } catch {
    // Without a session the record cannot be deleted; the token still goes below.
    return undefined;
  }
};

const deleteDeviceRecord = async ({ installationId, bearer }: DeviceRecord) => {
  try {
    await api.delete(`/v1/notifications/device/${encodeURIComponent(installationId)}`, {
      headers: { Authorization: `Bearer ${bearer}` },
    });
  } catch (error) {
    if (!(isHttpClientError(error) && error.response?.status === 400)) errorReporting(error);
  }
};

/**
 * Takes what deleting this device's push registration needs while the user is signed in (the
 * installation id and the bearer token), and gives the deletion: the back end's record, then the
 * messaging token, also when that request failed. A 400 means there was nothing to delete; other
 * failures are reported. Nothing is shown, nothing rejects.
 */
export const preparePushRegistrationDeletion = async (
  queryClient: QueryClient,
): Promise<() => Promise<void>> => {
  const record = await captureDeviceRecord(queryClient);
  return async () => {
    if (record) await deleteDeviceRecord(record);
    try {
      await push.deleteMessagingToken();
    } catch (error) {
      crashReporter.captureException(error);
    }
  };
};

export const deleteNotificationRegistration = async (queryClient: QueryClient): Promise<void> => {
  const deletion = await preparePushRegistrationDeletion(queryClient);
  await deletion();
};

/** The write that deletes this device's push registration. */
export const useDeleteNotificationToken = () => {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: () => deleteNotificationRegistration(queryClient) });
};
