import * as SplashScreen from 'expo-splash-screen';

import { type SplashService } from './types';

export * from './types';

// A failure to keep or hide the launch screen leaves the platform's default: nothing to handle.
export const splash: SplashService = {
  keep: () => {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    void SplashScreen.hideAsync().catch(() => undefined);
  },
};
