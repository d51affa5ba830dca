import { PixelRatio } from 'react-native';

import type { FontMetrics } from '#/design-system/theme';

export type TextSize = {
  fontSize: number;
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
};

const round4 = (value: number) => Math.round(value * 10000) / 10000;

// Halves round upwards, as Math.round does, also for the negative trims.
const toDevicePixel = (value: number) => {
  const ratio = PixelRatio.get();
  return Math.round(value * ratio) / ratio;
};

/**
 * Trims a text's line box to the cap height on top and the baseline below, so spacing measures
 * from the visible letters. Sizes come already divided by the font scale; the margins are
 * multiplied back so they match the nominal size the system draws.
 */
export function createTextSize({
  fontMetrics,
  fontSize,
  lineHeight,
}: {
  fontMetrics?: FontMetrics;
  fontSize: number;
  lineHeight?: number;
}): TextSize {
  if (!fontMetrics) {
    return { fontSize, lineHeight };
  }
  const { capHeight, ascent, descent, lineGap, unitsPerEm } = fontMetrics;
  const capShare = capHeight / unitsPerEm;
  const ascentShare = ascent / unitsPerEm;
  const descentShare = Math.abs(descent / unitsPerEm);
  const gapShare = lineGap / unitsPerEm;

  const contentHeight = ((ascent + lineGap + Math.abs(descent)) / unitsPerEm) * fontSize;
  const correction = lineHeight ? (contentHeight - lineHeight) / 2 / fontSize : 0;

  const F = round4(fontSize);
  const L = lineHeight === undefined ? undefined : round4(lineHeight);
  const top = round4(-(ascentShare - capShare + gapShare / 2 - correction));
  const bottom = round4(-(descentShare + gapShare / 2 - correction));

  const fontScale = PixelRatio.getFontScale();
  return {
    fontSize: F,
    lineHeight: L,
    marginTop: toDevicePixel(top * F * fontScale),
    marginBottom: toDevicePixel(bottom * F * fontScale),
  };
}
