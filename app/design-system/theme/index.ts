export { colors, type ColorTable, type ColorToken } from './colors';
export { createtheme } from './createtheme';
export { createCustomTheme, customTheme } from './customTheme';
export { fontFaceFor, fontFaces, fontSources, useLoadFonts } from './fonts';
export { isCustomValue, resolveColor } from './resolveColor';
export {
  radius,
  spacing,
  type NegativeSpacingToken,
  type RadiusToken,
  type SpacingToken,
} from './spacing';
export { ThemeContext, ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export type {
  ColorMode,
  ColorTriple,
  ColorValue,
  CustomValue,
  DeclaredTheme,
  InternalTheme,
  Theme,
} from './types';
export {
  FONT_FAMILY,
  fonts,
  nominalFontSizes,
  type FontFamily,
  type FontMetrics,
  type FontSize,
  type FontSizeToken,
  type FontWeightName,
} from './typography';
export { useInternalTheme } from './useInternalTheme';
export { useResolveColorToken } from './useResolveColorToken';
export { resolveSpace, useSpaceMap, type SpaceValue } from './useSpaceMap';
export {
  buttonVariants,
  textVariants,
  type ButtonVariant,
  type ButtonVariantColors,
  type TextVariant,
  type TextVariantStyle,
} from './variants';
