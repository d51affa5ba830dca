import { PixelRatio } from 'react-native';

import { colors } from './colors';
import { createtheme } from './createtheme';
import { radius, spacing } from './spacing';
import type { Theme } from './types';
import { fonts, scaleFontSizes } from './typography';
import { buttonVariants, textVariants } from './variants';

/**
 * Builds the app's theme for a system font scale. Sizes are divided by the scale so that text,
 * which the system scales up again, always shows at its nominal size.
 */
export function createCustomTheme(fontScale: number): Theme {
  return createtheme({
    colors: { light: { ...colors } },
    spacing: { ...spacing },
    radius: { ...radius },
    typography: { fonts, sizes: scaleFontSizes(fontScale) },
    variants: { Text: textVariants, Button: buttonVariants },
  });
}

export const customTheme: Theme = createCustomTheme(PixelRatio.getFontScale());
