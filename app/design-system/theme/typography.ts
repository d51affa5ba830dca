export const FONT_FAMILY = 'Plus Jakarta Sans';
export type FontFamily = typeof FONT_FAMILY;

/** Vertical metrics in font units, used to trim a text's line box to its visible glyphs. */
export type FontMetrics = {
  descent: number;
  ascent: number;
  lineGap: number;
  capHeight: number;
  unitsPerEm: number;
};

export const fonts: Record<FontFamily, FontMetrics> = {
  [FONT_FAMILY]: { descent: -222, ascent: 1038, lineGap: 0, capHeight: 745, unitsPerEm: 1000 },
};

export type FontWeightName = 'regular' | 'extraBold';

export type FontSize = { fontSize: number; lineHeight: number };

/** Nominal sizes; the theme divides them by the system font scale (see createCustomTheme). */
export const nominalFontSizes = {
  '52px': { fontSize: 52, lineHeight: 52 },
  '48px': { fontSize: 48, lineHeight: 52 },
  '32px': { fontSize: 32, lineHeight: 36 },
  '26px': { fontSize: 26, lineHeight: 30 },
  '24px': { fontSize: 24, lineHeight: 28 },
  '18px': { fontSize: 18, lineHeight: 24 },
  '16px': { fontSize: 16, lineHeight: 20.8 },
  '14px': { fontSize: 14, lineHeight: 20 },
  '12px': { fontSize: 12, lineHeight: 15 },
  '10px': { fontSize: 10, lineHeight: 15 },
} as const satisfies Record<string, FontSize>;

export type FontSizeToken = keyof typeof nominalFontSizes;

export function scaleFontSizes(fontScale: number): Record<FontSizeToken, FontSize> {
  const scale = fontScale > 0 ? fontScale : 1;
  const entries = Object.entries(nominalFontSizes).map(([token, size]) => [
    token,
    { fontSize: size.fontSize / scale, lineHeight: size.lineHeight / scale },
  ]);
  return Object.fromEntries(entries) as Record<FontSizeToken, FontSize>;
}
