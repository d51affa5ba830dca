/*
 * Groups palette tokens into titled lists, relying on a Map to keep its keys in the order they
 * were first added.
 */
import { type NumberedColour, numberedColours } from './numberedColours';

export type ColourFamily = { title: string; data: NumberedColour[] };

/** The numbered tokens by family, families in palette order and shades ascending. */
export function colourFamilies(table: Readonly<Record<string, string>>): ColourFamily[] {
  const families = new Map<string, NumberedColour[]>();
  for (const colour of numberedColours(table)) {
    const family = families.get(colour.family) ?? [];
    family.push(colour);
    // Setting a key that already exists keeps its position.
    families.set(colour.family, family);
  }
  // Shades are compared as numbers, whatever order the table has them in.
  return [...families].map(([title, data]) => ({
    title,
    data: [...data].sort((a, b) => a.shade - b.shade),
  }));
}
