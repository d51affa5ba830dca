import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useStore } from '#/core/store/useStore';
import { colors } from '#/design-system/theme';
import { crashReporter } from '#/platform/crashReporter';
import { splash } from '#/platform/splash';

import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { createRouteChangeReporter } from './routeChanges';
import { NAVIGATOR_ROUTES } from './routes';

const navigatorRoutes = new Set<string>(NAVIGATOR_ROUTES);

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
  // The route the app opened on is no arrival: screens load on their first visit, and the state
  // the container reports while they do is not a change of the user's place.
  const hasSettled = useRef(false);
  const reportCurrentRoute = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const current = navigationRef.getCurrentRoute()?.name;
    if (current && navigatorRoutes.has(current)) return;
    if (!hasSettled.current) {
      hasSettled.current = true;
      return;
    }
    reportRouteChange(current);
  }, [reportRouteChange]);
  const onReady = useCallback(() => {
    splash.hide();
    crashReporter.registerNavigationContainer(navigationRef);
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
