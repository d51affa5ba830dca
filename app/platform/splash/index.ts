import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until the app says its first screen is ready. */
export const keepSplashScreen = () => {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplashScreen = () => {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  void SplashScreen.hideAsync().catch(() => undefined);
};
