import type { ColorTable, ColorToken } from './colors';
import type { RadiusToken, SpacingToken } from './spacing';
import type { FontFamily, FontMetrics, FontSize, FontSizeToken } from './typography';
import type { ButtonVariant, ButtonVariantColors, TextVariant, TextVariantStyle } from './variants';

/** A raw value (points, a percentage text, a colour string) where a token would normally go. */
export type CustomValue<T = number | string> = { custom: T };

export type ColorValue = ColorToken | CustomValue<string>;

/** Colours for a button's normal, pressed and disabled state, in that order. */
export type ColorTriple = readonly [ColorValue, ColorValue, ColorValue];

export type ColorMode = 'light' | 'dark';

type ThemeBody = {
  spacing: Record<SpacingToken, number>;
  radius: Record<RadiusToken, number>;
  typography: {
    fonts: Record<FontFamily, FontMetrics>;
    sizes: Record<FontSizeToken, FontSize>;
  };
  variants: {
    Text: Record<TextVariant, TextVariantStyle>;
    Button: Record<ButtonVariant, ButtonVariantColors>;
  };
};

/** The record a theme is declared with: dark entries only where they differ from light. */
export type DeclaredTheme = ThemeBody & {
  colors: { light: ColorTable; dark?: Partial<ColorTable> };
};

export type Theme = ThemeBody & {
  colors: Record<ColorMode, ColorTable>;
};

/** What components read: the colours of one mode. */
export type InternalTheme = ThemeBody & { colors: ColorTable };
