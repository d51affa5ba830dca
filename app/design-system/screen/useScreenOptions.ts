import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect } from 'react';

import { type ColorToken, useInternalTheme } from '#/design-system/theme';

export type ScreenOptions = NativeStackNavigationOptions;

/**
 * Keeps every option but the header style; a header style survives only as a single record whose
 * background names a theme colour, and then as that colour alone.
 */
export function resolveScreenOptions(
  options: ScreenOptions,
  colors: Record<ColorToken, string>,
): ScreenOptions {
  const { headerStyle, ...rest } = options;
  const style: unknown = headerStyle;
  if (style && typeof style === 'object' && !Array.isArray(style) && 'backgroundColor' in style) {
    const background = (style as { backgroundColor?: unknown }).backgroundColor;
    if (
      typeof background === 'string' &&
      Object.prototype.hasOwnProperty.call(colors, background)
    ) {
      return { ...rest, headerStyle: { backgroundColor: colors[background as ColorToken] } };
    }
  }
  return rest;
}

/** Pushes a screen's header options to its navigator before the screen is painted. */
export function useScreenOptions(options: ScreenOptions | undefined) {
  // Read the context itself so a screen drawn outside a navigator (a preview) does not fail.
  const navigation = useContext(NavigationContext);
  const { colors } = useInternalTheme();
  useLayoutEffect(() => {
    if (!options || !navigation) {
      return;
    }
    navigation.setOptions(resolveScreenOptions(options, colors));
  }, [options, colors, navigation]);
}
