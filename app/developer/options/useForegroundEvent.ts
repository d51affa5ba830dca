import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type KeptAction = (() => void) | void;

/**
 * Runs work when the app comes back to the front. `onForeground(action)` runs the action at once
 * and keeps what it gives back, to run at every later return.
 */
export const useForegroundEvent = (callback?: () => void) => {
  const [justReturned, setJustReturned] = useState(false);
  const kept = useRef<(() => void) | undefined>(undefined);
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        setJustReturned(true);
        latestCallback.current?.();
        kept.current?.();
        setJustReturned(false);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  const onForeground = useCallback((action: () => KeptAction) => {
    kept.current = action() ?? undefined;
  }, []);

  return { justReturned, onForeground };
};
