/** The number a token's name starts with: "12px" -> 12. */
const leadingNumber = (name: string) => Number.parseFloat(name);

/** Token names in ascending order of their numbers, so "8px" comes before "12px". */
export const byNumberAscending = (names: readonly string[]): string[] =>
  [...names].sort((a, b) => leadingNumber(a) - leadingNumber(b));
