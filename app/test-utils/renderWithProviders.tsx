import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  type InitialState,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleProvider } from '#/core/i18n/LocaleProvider';
import { createCustomTheme, customTheme, type Theme, ThemeProvider } from '#/design-system/theme';

import { createTestQueryClient } from './queryClient';

const FRAME = { x: 0, y: 0, width: 390, height: 844 };
/** A phone with a notch and a home indicator. */
const PHONE_INSETS: EdgeInsets = { top: 47, left: 0, right: 0, bottom: 34 };
const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

export type NavigationOption =
  | boolean
  | {
      /** A container reference, for tests that read or drive the route. */
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any route table fits
      ref?: NavigationContainerRefWithCurrent<any>;
      initialState?: InitialState;
    };

export type ProviderOptions = {
  queryClient?: QueryClient;
  /**
   * Whether to wrap in a navigation container, or how (a reference, a first state). Off for trees
   * that bring their own container.
   */
  navigation?: NavigationOption;
  /** Safe-area insets over the defaults (a phone with a notch; none for renderWithTheme). */
  insets?: Partial<EdgeInsets>;
  /** The design system's theme; the app's own unless given. */
  theme?: Theme;
  /** Hosts modal bottom sheets, as the tab navigator does in the app. Off unless asked. */
  sheets?: boolean;
};

type ThemeFrameProps = { children: ReactNode; insets: EdgeInsets; theme: Theme };

const ThemeFrame = ({ children, insets, theme }: ThemeFrameProps) => (
  <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </SafeAreaProvider>
);

/** The app's providers around `children`: safe area, theme, query cache, language. */
export const TestProviders = ({
  children,
  queryClient,
  navigation = true,
  insets,
  theme = customTheme,
  sheets = false,
}: Omit<ProviderOptions, 'queryClient'> & { children: ReactNode; queryClient: QueryClient }) => {
  const tree = (
    <ThemeFrame insets={{ ...PHONE_INSETS, ...insets }} theme={theme}>
      <QueryClientProvider client={queryClient}>
        <LocaleProvider>
          {sheets ? <BottomSheetModalProvider>{children}</BottomSheetModalProvider> : children}
        </LocaleProvider>
      </QueryClientProvider>
    </ThemeFrame>
  );
  if (navigation === false) return tree;
  const { ref, initialState } = navigation === true ? {} : navigation;
  return (
    <NavigationContainer ref={ref} initialState={initialState}>
      {tree}
    </NavigationContainer>
  );
};

const providersFor = (queryClient: QueryClient, options: Omit<ProviderOptions, 'queryClient'>) =>
  function Providers({ children }: { children: ReactNode }) {
    return (
      <TestProviders queryClient={queryClient} {...options}>
        {children}
      </TestProviders>
    );
  };

/**
 * Renders a screen or component under the app's providers with a fresh query cache (unless one
 * is given), inside a navigation container unless `navigation` is false.
 */
export const renderWithProviders = (
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    navigation,
    insets,
    theme,
    sheets,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) => ({
  queryClient,
  ...render(ui, {
    ...options,
    wrapper: providersFor(queryClient, { navigation, insets, theme, sheets }),
  }),
});

/** Runs a hook under the same providers; without a navigation container unless asked. */
export const renderHookWithProviders = <Result, Props>(
  hook: (props: Props) => Result,
  {
    queryClient = createTestQueryClient(),
    navigation = false,
    insets,
    theme,
    ...options
  }: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) => ({
  queryClient,
  ...renderHook(hook, {
    ...options,
    wrapper: providersFor(queryClient, { navigation, insets, theme }),
  }),
});

export type ThemeRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  insets?: Partial<EdgeInsets>;
  theme?: Theme;
  /** Providers to put around the theme's. */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
};

/** Renders inside the design system's providers only: a theme at font scale 1, no insets. */
export function renderWithTheme(
  ui: ReactElement,
  { insets, theme = createCustomTheme(1), wrapper: Outer, ...options }: ThemeRenderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = (
      <ThemeFrame insets={{ ...NO_INSETS, ...insets }} theme={theme}>
        {children}
      </ThemeFrame>
    );
    return Outer ? <Outer>{content}</Outer> : content;
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
