import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useNotificationRequestPermission } from './permission/useNotificationRequestPermission';
import { useWatchNotificationPermission } from './permission/useWatchNotificationPermission';
import { useUpdateNotificationToken } from './queries/notificationToken';
import { type NotificationContextValue } from './types';
import { useInitialNotification } from './useInitialNotification';

export type { NotificationContextValue, PermissionState } from './types';

const NotificationContext = createContext<NotificationContextValue>({
  authorized: false,
  requestFailed: false,
  requestPermission: () => {},
  settingsCheck: async () => 'NOT_DETERMINED',
  reset: () => {},
});

/**
 * Whether this device may receive the user's charging notifications: follows the system
 * permission, asks for it, keeps the device registered and takes tapped notifications.
 */
export const NotificationContextProvider = ({ children }: { children: ReactNode }) => {
  const { requestPermission, failed, reset } = useNotificationRequestPermission();
  const { permissionEnabled, settingsCheck } = useWatchNotificationPermission();
  const { hasSetToken } = useUpdateNotificationToken({ permissionEnabled });
  const authorized = permissionEnabled && hasSetToken;
  useInitialNotification({ authorized });
  const value = useMemo<NotificationContextValue>(
    () => ({ authorized, requestFailed: failed, requestPermission, settingsCheck, reset }),
    [authorized, failed, requestPermission, settingsCheck, reset],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
};

export const useNotificationContext = () => useContext(NotificationContext);
