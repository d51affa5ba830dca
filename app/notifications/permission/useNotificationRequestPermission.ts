import { useCallback, useRef, useState } from 'react';

import { trackEvent } from '#/core/analytics';
import { useStore } from '#/core/store/useStore';
import { push } from '#/platform/push';

import { type PermissionState } from '../types';
import {
  checkNotificationPermission,
  toPermissionState,
  useWatchNotificationPermission,
} from './useWatchNotificationPermission';

/**
 * Asks for the notification permission: the system prompt the first time, the app's page in the
 * system settings afterwards, whose outcome the next return to the foreground decides.
 */
export const useNotificationRequestPermission = () => {
  const [failed, setFailed] = useState(false);
  const waiting = useRef(false);

  const onForeground = useCallback((state: PermissionState | undefined) => {
    if (state !== 'AUTHORIZED' && waiting.current) setFailed(true);
    waiting.current = false;
  }, []);
  useWatchNotificationPermission({ onForeground });

  const requestPermission = useCallback(() => {
    waiting.current = true;
    setFailed(false);
    void (async () => {
      try {
        if (useStore.getState().requestedNotificationPermission) {
          await push.openSettings();
          return;
        }
        const answer = toPermissionState(await push.requestPermission());
        useStore.getState().set((draft) => {
          draft.requestedNotificationPermission = true;
        });
        waiting.current = false;
        // A prompt that never leaves the foreground would otherwise wait for the next return.
        void checkNotificationPermission().catch(() => undefined);
        if (answer === 'AUTHORIZED') {
          void trackEvent('push_notification', 'os_permission_allowed');
        } else {
          setFailed(true);
          void trackEvent('push_notification', 'os_permission_not_allowed', { source: 'prompt' });
        }
      } catch {
        // Dropped: still waiting, the next return to the foreground decides.
      }
    })();
  }, []);

  const reset = useCallback(() => {
    waiting.current = false;
    setFailed(false);
  }, []);

  return { requestPermission, failed, reset };
};
