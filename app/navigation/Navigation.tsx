import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useStore, whenStoreHydrated } from '#/core/store/useStore';
import { colors } from '#/design-system/theme';
import { crashReporter } from '#/platform/crashReporter';
import { splash } from '#/platform/splash';

import { navigationRef } from './navigationRef';
import { preloadFirstScreen, RootStack } from './RootStack';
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

/**
 * The first screen's code, fetched while the start-up runs. Drawing it before it is there would
 * show an empty screen first, and the browser would then hold the real one back a while.
 */
const useFirstScreenLoaded = (): boolean => {
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    let isMounted = true;
    const done = () => {
      if (isMounted) setLoaded(true);
    };
    // A failed load is the screen's own business once it is drawn.
    void whenStoreHydrated().then(preloadFirstScreen).then(done, done);
    return () => {
      isMounted = false;
    };
  }, []);
  return isLoaded;
};

export type NavigationProps = {
  /** Called once the first screen is drawn. */
  onFirstScreen?: () => void;
};

/**
 * The root navigator; nothing is drawn (and the splash stays) until the store is restored and the
 * first screen's code is there.
 */
export function Navigation({ onFirstScreen }: NavigationProps) {
  const rehydrated = useStore((state) => state.rehydrated);
  const isFirstScreenLoaded = useFirstScreenLoaded();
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
    onFirstScreen?.();
  }, [reportCurrentRoute, onFirstScreen]);
  if (!rehydrated || !isFirstScreenLoaded) return null;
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
