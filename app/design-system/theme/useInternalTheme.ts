import { useContext } from 'react';

import { ThemeContext } from './ThemeProvider';
import type { ColorMode, InternalTheme } from './types';

export function useInternalTheme(mode: ColorMode = 'light'): InternalTheme {
  const theme = useContext(ThemeContext);
  if (!theme) {
    throw new Error('No Theme found');
  }
  const colors = theme.colors[mode];
  if (!colors) {
    throw new Error('No colors found');
  }
  return { ...theme, colors };
}
