import { type ReactNode, useEffect } from 'react';

import { GestureRoot, KeyboardRoot } from '#/AppRoots';
import { SocketClient } from '#/charging/SocketClient';
import { SegmentClientProvider } from '#/core/analytics/SegmentClientProvider';
import { LocaleProvider } from '#/core/i18n/LocaleProvider';
import { QueryProvider } from '#/core/query/QueryProvider';
import { AppInit } from '#/core/startup/AppInit';
import { prefetchAppCode } from '#/core/startup/prefetchCode';
import { useUpdateStore } from '#/core/store/useStore';
import { customTheme, ThemeProvider, useLoadFonts } from '#/design-system/theme';
import { Navigation } from '#/navigation/Navigation';
import { WebColumn } from '#/navigation/WebColumn';
import { NotificationContextProvider } from '#/notifications/NotificationContextProvider';
import { crashReporter } from '#/platform/crashReporter';
import { network } from '#/platform/network';
import { updates } from '#/platform/updates';

/** Copies network reachability into the store; a state the device cannot tell counts as connected. */
const useTrackConnectivity = () => {
  const isConnected = network.useIsConnected();
  const set = useUpdateStore();
  useEffect(() => {
    set((draft) => {
      draft.isInternetConnected = isConnected !== false;
    });
  }, [isConnected, set]);
};

/** The providers every screen runs under, outermost first. */
export const AppProviders = ({ children }: { children: ReactNode }) => (
  <KeyboardRoot>
    <ThemeProvider theme={customTheme}>
      <QueryProvider>
        <SegmentClientProvider>
          <SocketClient />
          <AppInit>
            <LocaleProvider>
              <NotificationContextProvider>
                <GestureRoot>{children}</GestureRoot>
              </NotificationContextProvider>
            </LocaleProvider>
          </AppInit>
        </SegmentClientProvider>
      </QueryProvider>
    </ThemeProvider>
  </KeyboardRoot>
);

const AppRoot = () => {
  useTrackConnectivity();
  // The splash screen stays until the font faces are there (or have failed and fallen back).
  const fontsReady = useLoadFonts();
  return (
    <AppProviders>
      <WebColumn>{fontsReady ? <Navigation onFirstScreen={prefetchAppCode} /> : null}</WebColumn>
    </AppProviders>
  );
};

export const App = updates.withUpdateChecks(crashReporter.wrap(AppRoot));
