/*
 * Supplies theme colours in a shuffled order that stays the same between renders. The filter is
 * reduced to text keys, and the palette is filtered and shuffled again only when a key, the limit
 * or the palette changes.
 */
import { useMemo } from 'react';

import { type ColorToken, useInternalTheme } from '#/design-system/theme';

import { type ColourFilter, filterColours, shuffle } from './randomColours';

export type RandomBackgroundColors = {
  colours: ColorToken[];
  colour: ColorToken | undefined;
  getColorByIndex: (index: number) => ColorToken | undefined;
  randomColour: () => ColorToken | undefined;
};

/**
 * Wraps indexes round the list, negative ones too: with five colours, 7 gives 2 and -1 gives 4. An
 * empty list gives undefined.
 */
const pick = <T>(list: readonly T[], index: number): T | undefined =>
  list.length === 0 ? undefined : list[((index % list.length) + list.length) % list.length];

/** Theme colours in a random order, drawn afresh when the filter or the palette changes. */
export function useRandomBackgroundColor({
  allow = [],
  exclude = [],
  maxNumber = 10000,
}: ColourFilter = {}): RandomBackgroundColors {
  const { colors } = useInternalTheme();
  // Callers pass fresh lists on every drawing: compare them by content.
  const allowKey = allow.join('|');
  const excludeKey = exclude.join('|');
  return useMemo(() => {
    // An empty key must become an empty list, since splitting '' would yield one empty name.
    const filter = {
      allow: allowKey ? allowKey.split('|') : [],
      exclude: excludeKey ? excludeKey.split('|') : [],
      maxNumber,
    };
    const colours = shuffle(filterColours(colors, filter)) as ColorToken[];
    return {
      colours,
      colour: colours[0],
      getColorByIndex: (index: number) => pick(colours, index),
      // Draws anew on every call, so repeats can occur.
      randomColour: () => pick(colours, Math.floor(Math.random() * colours.length)),
    };
  }, [colors, allowKey, excludeKey, maxNumber]);
}
