import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { createCustomTheme } from '../customTheme';
import { ThemeProvider } from '../ThemeProvider';
import type { Theme } from '../types';

export type ThemeRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  insets?: Partial<EdgeInsets>;
  theme?: Theme;
  wrapper?: (props: { children: ReactNode }) => ReactElement;
};

/** Renders inside the design system's providers: a theme at font scale 1 and fixed insets. */
export function renderWithTheme(
  ui: ReactElement,
  { insets, theme = createCustomTheme(1), wrapper: Outer, ...options }: ThemeRenderOptions = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  function Wrapper({ children }: { children: ReactNode }) {
    const content = (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </SafeAreaProvider>
    );
    return Outer ? <Outer>{content}</Outer> : content;
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
