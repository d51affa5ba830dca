import tinycolor from 'tinycolor2';

import type { ColorTriple, ColorValue } from '#/design-system/theme';

export type ButtonStateColors = {
  background: string;
  pressedBackground: string;
  disabledBackground: string;
  border: string;
  pressedBorder: string;
  disabledBorder: string;
};

type Resolve = (value: ColorValue | null | undefined) => string | undefined;

/** The pressed shade of a colour: 5 points less HSL lightness, as opaque lower-case hex. */
export function darken(color: string): string {
  return tinycolor(color).darken(5).toHexString().toLowerCase();
}

const toHex8 = (color: string) => tinycolor(color).toHex8String().toLowerCase();

const entry = (list: ColorTriple | undefined, index: number, resolve: Resolve) =>
  list && list.length > 0 ? resolve(list[index]) : undefined;

/**
 * Colours of a button base in its three states. A missing list falls back to what the button
 * stands on (`parent`); a missing border list follows the background.
 */
export function getButtonColors({
  backgroundColors,
  borderColors,
  parent,
  resolve,
}: {
  backgroundColors?: ColorTriple;
  borderColors?: ColorTriple;
  parent: string;
  resolve: Resolve;
}): ButtonStateColors {
  const background = entry(backgroundColors, 0, resolve) ?? parent;
  const pressedBackground = entry(backgroundColors, 1, resolve) ?? darken(background);
  const border = entry(borderColors, 0, resolve) ?? background;
  const pressedBorder = entry(borderColors, 1, resolve) ?? pressedBackground;
  const disabledBackgroundEntry = entry(backgroundColors, 2, resolve);
  const disabledBorderEntry = entry(borderColors, 2, resolve);
  return {
    background,
    pressedBackground,
    disabledBackground: disabledBackgroundEntry ? toHex8(disabledBackgroundEntry) : background,
    border,
    pressedBorder,
    disabledBorder: disabledBorderEntry ? toHex8(disabledBorderEntry) : border,
  };
}
