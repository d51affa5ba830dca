import { createContext, type ReactNode } from 'react';

import type { Theme } from './types';

export const ThemeContext = createContext<Theme | undefined>(undefined);

export type ThemeProviderProps = { theme: Theme; children?: ReactNode };

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
