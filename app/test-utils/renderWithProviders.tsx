import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleProvider } from '#/core/i18n/LocaleProvider';
import { customTheme, ThemeProvider } from '#/design-system/theme';

import { createTestQueryClient } from './queryClient';

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProviderOptions = {
  queryClient?: QueryClient;
  /** Wrap in a navigation container (off for trees that bring their own). */
  withNavigation?: boolean;
  /** A container reference, for tests that read or drive the route. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
};

export const TestProviders = ({
  children,
  queryClient,
  withNavigation = true,
  navigationRef,
}: ProviderOptions & { children: ReactNode; queryClient: QueryClient }) => {
  const tree = (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ThemeProvider theme={customTheme}>
        <QueryClientProvider client={queryClient}>
          <LocaleProvider>{children}</LocaleProvider>
        </QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  if (!withNavigation) return tree;
  return <NavigationContainer ref={navigationRef}>{tree}</NavigationContainer>;
};

/** Renders a screen or component under the app's providers with a fresh query cache. */
export const renderWithProviders = (
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    withNavigation,
    navigationRef,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) => ({
  queryClient,
  ...render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders
        queryClient={queryClient}
        withNavigation={withNavigation}
        navigationRef={navigationRef}
      >
        {children}
      </TestProviders>
    ),
  }),
});
