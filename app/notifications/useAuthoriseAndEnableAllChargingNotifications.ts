import { useEffect, useRef, useState } from 'react';

import { alert } from '#/platform/alert';

import { errorMessage } from './errorMessage';
import { useNotificationContext } from './NotificationContextProvider';
import { useEnableAllChargingNotifications } from './queries';
import { type NotificationSettingsSource } from './types';

export type AuthoriseAndEnableOptions = {
  /** Whether to switch every charging type on once the device is authorised. */
  overwrite?: boolean;
  source: NotificationSettingsSource;
};

/**
 * Asks for the permission and, once the device is authorised (permission on and registration
 * posted), switches every charging notification type on.
 */
export const useAuthoriseAndEnableAllChargingNotifications = ({
  overwrite = true,
  source,
}: AuthoriseAndEnableOptions) => {
  const { authorized, requestFailed, requestPermission, reset } = useNotificationContext();
  const enableAll = useEnableAllChargingNotifications({ source });
  const { mutate: enable, error, reset: clearError } = enableAll;
  // The pending flag is read only by the effect; each request wakes the effect up.
  const isPending = useRef(false);
  const [requests, setRequests] = useState(0);

  useEffect(() => {
    if (!isPending.current) return;
    if (authorized) {
      isPending.current = false;
      if (overwrite) enable();
    }
    if (requestFailed) isPending.current = false;
  }, [authorized, requestFailed, overwrite, requests, enable]);

  useEffect(() => {
    if (!error) return;
    alert.show('Error', errorMessage(error));
    clearError();
  }, [error, clearError]);

  const authAndEnable = () => {
    requestPermission();
    isPending.current = true;
    setRequests((count) => count + 1);
  };

  return {
    authAndEnable,
    requestFailed,
    isLoading: enableAll.isPending,
    isSuccess: enableAll.isSuccess,
    reset,
  };
};
