/** A palette token whose name ends in a hyphen and a number: "ui-orange-500", "grey-000". */
export type NumberedColour = { name: string; family: string; shade: number; value: string };

const NUMBERED = /^(.+)-(\d+)$/;

/** The table's numbered tokens in the table's order; names without a number are left out. */
export function numberedColours(table: Readonly<Record<string, string>>): NumberedColour[] {
  return Object.entries(table).flatMap(([name, value]) => {
    const match = NUMBERED.exec(name);
    return match ? [{ name, family: match[1], shade: Number.parseInt(match[2], 10), value }] : [];
  });
}
