import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { type ComponentType, createElement, useEffect } from 'react';
import { AppState } from 'react-native';

import { type UpdatesService } from './types';

export * from './types';

// The client checks by itself on load; the check on every return to the foreground is ours.
const checkForUpdate = async () => {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // A failed check is retried on the next resume; nothing to show.
  }
};

const withUpdateChecks = <P extends object>(component: ComponentType<P>): ComponentType<P> => {
  const WithUpdateChecks = (props: P) => {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void checkForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return createElement(component, props);
  };
  return WithUpdateChecks;
};

// Unlike the update client's own reload, this one also works in development builds.
const restart = () => reloadAppAsync();

export const updates: UpdatesService = { withUpdateChecks, restart };
