import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '#/core/api/client';
import { isHttpClientError } from '#/core/api/errors';
import { errorReporting } from '#/core/crash/report';
import { crashReporter } from '#/platform/crashReporter';
import { push } from '#/platform/push';

import { notificationSettingsKey } from './keys';

/**
 * Deletes this device's push registration: the back end's record (once the device's settings are
 * known, so there is one), then the messaging token, also when that request failed. A 400 means
 * there was nothing to delete; other failures are reported. Nothing is shown, nothing rejects.
 */
export const deleteNotificationRegistration = async (queryClient: QueryClient): Promise<void> => {
  if (queryClient.getQueryData(notificationSettingsKey()) !== undefined) {
    try {
      const installationId = await push.getInstallationId();
      if (installationId) {
        await api.delete(`/v1/notifications/device/${encodeURIComponent(installationId)}`);
      }
    } catch (error) {
      if (!(isHttpClientError(error) && error.response?.status === 400)) errorReporting(error);
    }
  }
  try {
    await push.deleteMessagingToken();
  } catch (error) {
    crashReporter.captureException(error);
  }
};

/** The write that sign-out starts while the token still exists. */
export const useDeleteNotificationToken = () => {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: () => deleteNotificationRegistration(queryClient) });
};
