export type QueryParamValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryParamValue | readonly QueryParamValue[]>;

export const stripUndefinedParams = <T extends Record<string, unknown>>(params: T): Partial<T> =>
  Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Partial<T>;

/**
 * Query text with lists as repeated parameters ("connector=AC&connector=CCS"). Keys and values are
 * percent-encoded so that a value cannot smuggle in further parameters.
 */
export const serializeParams = (params: QueryParams): string => {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return parts.join('&');
};

export const isEmptyObject = (record: object): boolean => Object.keys(record).length === 0;

export const generateKeyByObject = (record: Record<string, unknown>): string =>
  Object.entries(record)
    .map(([key, value]) => {
      const text = typeof value === 'string' ? value.toLowerCase() : String(value);
      return `${key.toLowerCase()}.${text}`;
    })
    .join('.');

/**
 * The entry for the smallest key not below the value, else for the largest key. Keys are compared
 * as numbers and looked up as written, so "05" or "12.0" find their entry; keys that are no number
 * are passed over.
 */
export const findOptimalBreakpoint = <T>(
  table: Record<string, T> | null | undefined,
  value: number,
): T | null | undefined => {
  if (!table) return null;
  const keys = Object.keys(table)
    .map((key) => ({ key, level: key.trim() === '' ? NaN : Number(key) }))
    .filter(({ level }) => Number.isFinite(level))
    .sort((a, b) => a.level - b.level);
  if (keys.length === 0) return undefined;
  const chosen = keys.find(({ level }) => level >= value) ?? keys[keys.length - 1];
  return table[chosen.key];
};
