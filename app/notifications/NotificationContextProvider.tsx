import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useStore } from '#/core/store/useStore';

export type NotificationContextValue = {
  isPermissionGranted: boolean;
  /** Push notifications are authorised on this device. */
  authorized: boolean;
};

const NotificationContext = createContext<NotificationContextValue>({
  isPermissionGranted: false,
  authorized: false,
});

/**
 * The notification context every screen runs in. The permission watch and the device-token
 * registration arrive with the notifications feature; until then it reports the stored permission.
 */
export const NotificationContextProvider = ({ children }: { children: ReactNode }) => {
  const isPermissionGranted = useStore((state) => state.notificationPermission);
  const value = useMemo(
    () => ({ isPermissionGranted, authorized: isPermissionGranted }),
    [isPermissionGranted],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
};

export const useNotificationContext = () => useContext(NotificationContext);
