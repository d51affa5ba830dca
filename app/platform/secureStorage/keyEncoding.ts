// The store allows only [A-Za-z0-9._-] in keys, while the identity client's keys hold the E.164
// user name ("+31…"). Every other character is written as "_" and its hex code, reversibly.
export const encodeKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

export const decodeKey = (encoded: string): string =>
  encoded.replace(/_([0-9a-f]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
