import type { DeclaredTheme, Theme } from './types';

/** Completes a declared theme: the dark table is light overlaid by the declared dark entries. */
export function createtheme(theme: DeclaredTheme): Theme {
  const { light, dark = {} } = theme.colors;
  const completed = theme as unknown as Theme;
  completed.colors = { light, dark: { ...light, ...dark } };
  return completed;
}
