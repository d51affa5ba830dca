import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { trackEvent } from '#/core/analytics';
import { useStore } from '#/core/store/useStore';
import { push } from '#/platform/push';

import { type PermissionState } from '../types';

const PERMISSION_STATES: readonly string[] = [
  'AUTHORIZED',
  'DENIED',
  'NOT_DETERMINED',
  'PROVISIONAL',
] satisfies PermissionState[];

export const toPermissionState = (status: unknown): PermissionState | undefined =>
  typeof status === 'string' && PERMISSION_STATES.includes(status)
    ? (status as PermissionState)
    : undefined;

/** Reads the system's permission and brings the stored flag in line. */
export const checkNotificationPermission = async (): Promise<PermissionState | undefined> => {
  const state = toPermissionState(await push.getAuthorizationStatus());
  const { notificationPermission, set } = useStore.getState();
  if (!notificationPermission && state === 'AUTHORIZED') {
    set((draft) => {
      draft.notificationPermission = true;
    });
  } else if (notificationPermission && state !== 'AUTHORIZED') {
    set((draft) => {
      draft.notificationPermission = false;
    });
    void trackEvent('push_notification', 'os_permission_not_allowed', {
      source: 'device_settings',
    });
  }
  return state;
};

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Follows the system's notification permission: at the start, whenever the stored flag changes
 * and at every return to the foreground, whose state goes to `onForeground`.
 */
export const useWatchNotificationPermission = ({
  onForeground,
}: { onForeground?: (state: PermissionState | undefined) => void } = {}) => {
  const permissionEnabled = useStore((state) => state.notificationPermission);
  const onForegroundRef = useRef(onForeground);
  useEffect(() => {
    onForegroundRef.current = onForeground;
  }, [onForeground]);

  const settingsCheck = useCallback(() => checkNotificationPermission(), []);

  useEffect(() => {
    void settingsCheck().catch(() => undefined);
  }, [permissionEnabled, settingsCheck]);

  useEffect(() => {
    const returned = async () => {
      const state = await settingsCheck().catch(() => undefined);
      onForegroundRef.current?.(state);
    };
    let remembered = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if (wasAway(remembered) && next === 'active') void returned();
      remembered = next;
    });
    const settings = push.onSettingsReturn(() => void returned());
    return () => {
      appState.remove();
      settings();
    };
  }, [settingsCheck]);

  return { permissionEnabled, settingsCheck };
};
