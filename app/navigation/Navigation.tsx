import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useStore } from '#/core/store/useStore';
import { colors } from '#/design-system/theme';
import { crashReporter } from '#/platform/crashReporter';
import { splash } from '#/platform/splash';

import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { createRouteChangeReporter } from './routeChanges';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.baseText,
    background: colors.white,
    card: colors.white,
    text: colors.black,
    border: colors.baseText,
    notification: colors['ui-orange-500'],
  },
};

/** The root navigator; nothing is drawn (and the splash stays) until the store is restored. */
export function Navigation() {
  const rehydrated = useStore((state) => state.rehydrated);
  const reportRouteChange = useMemo(() => createRouteChangeReporter(), []);
  const reportCurrentRoute = useCallback(() => {
    if (!navigationRef.isReady()) return;
    reportRouteChange(navigationRef.getCurrentRoute()?.name);
  }, [reportRouteChange]);
  const onReady = useCallback(() => {
    splash.hide();
    crashReporter.registerNavigationContainer(navigationRef);
    // The first screen is an arrival too.
    reportCurrentRoute();
  }, [reportCurrentRoute]);
  if (!rehydrated) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={reportCurrentRoute}
      // Screens move on by route name alone: a name the nearest navigators lack is found in the
      // mounted nested ones (React Navigation 7 only does this when asked).
      navigationInChildEnabled
    >
      <RootStack />
    </NavigationContainer>
  );
}
