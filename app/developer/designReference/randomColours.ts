import { numberedColours } from './numberedColours';

export type ColourFilter = {
  /** Families to draw from; empty means every family. */
  allow?: readonly string[];
  exclude?: readonly string[];
  /** Shades at or above this number are left out. */
  maxNumber?: number;
};

// Too loud or too dark behind a card's text, unless a caller asks for them by name.
const ALWAYS_EXCLUDED = ['red', 'grey', 'brown-bean', 'ui-blue'];

/** The tokens a filter lets through, in the palette's order. */
export function filterColours(
  table: Readonly<Record<string, string>>,
  { allow = [], exclude = [], maxNumber = 10000 }: ColourFilter = {},
): string[] {
  const excluded = new Set([...exclude, ...ALWAYS_EXCLUDED].filter((f) => !allow.includes(f)));
  return numberedColours(table)
    .filter(
      ({ family, shade }) =>
        (allow.length === 0 || allow.includes(family)) &&
        !excluded.has(family) &&
        shade < maxNumber,
    )
    .map(({ name }) => name);
}

/** A Fisher-Yates shuffle into a new list. */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
