import { useMutation } from '@tanstack/react-query';

import { api } from '#/core/api/client';
import { isHttpClientError } from '#/core/api/errors';
import { getToken } from '#/core/api/getToken';
import { push } from '#/platform/push';

import { getPushNotificationDeviceId } from './deviceId';
import { reportFailure } from './reportFailure';

/** The bearer is taken at once; without a session there is nothing the request could carry. */
const captureBearer = async (): Promise<string | undefined> => {
  try {
    return await getToken();
  } catch {
    return undefined;
  }
};

/** Rejected deletions the cache does not see; a 400 means there was nothing to delete. */
const reportUnlessNothingToDelete = (error: unknown) => {
  if (!(isHttpClientError(error) && error.response?.status === 400)) reportFailure(error);
};

/**
 * Takes what deleting this device's push registration needs of the signed-in user (the bearer)
 * and gives the deletion, which may run after the sign-out: the back end's record when the
 * installation id is not empty, then the messaging token in any case. It rejects with the
 * record's failure once the token is gone.
 */
export const preparePushRegistrationDeletion = async (): Promise<() => Promise<unknown>> => {
  // The installation id needs no session: its read may finish after the sign-out.
  const deviceId = getPushNotificationDeviceId().catch(() => '');
  const bearer = await captureBearer();
  return async () => {
    let failure: { error: unknown } | undefined;
    let reply: unknown;
    const id = await deviceId;
    if (id) {
      try {
        ({ data: reply } = await api.delete<unknown>(
          `/v1/notifications/device/${encodeURIComponent(id)}`,
          bearer ? { headers: { Authorization: `Bearer ${bearer}` } } : undefined,
        ));
      } catch (error) {
        failure = { error };
      }
    }
    try {
      await push.deleteMessagingToken();
    } catch (error) {
      failure ??= { error };
    }
    if (failure) throw failure.error;
    return reply;
  };
};

export const deleteNotificationToken = async (): Promise<unknown> => {
  const deletion = await preparePushRegistrationDeletion();
  return deletion();
};

/** The write that deletes this device's push registration; reported by the cache, 400s aside. */
export const useDeleteNotificationToken = () =>
  useMutation({
    mutationFn: deleteNotificationToken,
    onError: reportUnlessNothingToDelete,
  });

/** For callers outside the cache (the sign-out), which report the same way. */
export const runPushRegistrationDeletion = (deletion: () => Promise<unknown>): void => {
  deletion().catch(reportUnlessNothingToDelete);
};
