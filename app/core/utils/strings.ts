/**
 * Snake case: words split at runs of non-alphanumerics, at a lower-to-upper case change, and before
 * the last capital of a capital run followed by a lower-case letter ("PDFInvoice" -> pdf_invoice).
 */
export const convertCaseToSnakeCase = (text?: string | null): string => {
  if (!text) return '';
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');
};

export const includesCaseInsensitive = (
  haystack: string | readonly string[] | null | undefined,
  needle: string | null | undefined,
): boolean => {
  if (needle == null || haystack == null) return false;
  const lowerNeedle = needle.toLowerCase();
  if (typeof haystack === 'string') return haystack.toLowerCase().includes(lowerNeedle);
  return haystack.some((item) => item.toLowerCase() === lowerNeedle);
};

export const isKorvane = (operatorName?: string | null): boolean =>
  operatorName?.toLowerCase() === 'korvane';

export const getUnitsByCountryCode = (countryCode?: string | null): 'km' | 'mil' =>
  countryCode === 'GB' ? 'mil' : 'km';

/** Licence plates keep letters (with the German umlauts) and digits only. */
export const licNoFormatter = (plate: string): string => plate.replace(/[^a-zA-Z0-9äöüÄÖÜ]/g, '');

/** Percent-encodes all but RFC 3986's unreserved characters (encodeURIComponent leaves !'()* alone). */
export const encodeRfc3986 = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
