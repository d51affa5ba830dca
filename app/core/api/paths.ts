import { encodeRfc3986 } from '#/core/utils/strings';

/**
 * A value that cannot stand as one path segment: "." and ".." are read by every URL parser as
 * "this folder" and "the folder above", percent-encoded or not, so the request would reach another
 * address. Nothing is sent for them.
 */
export class UnsafePathSegmentError extends Error {
  constructor() {
    super('UNSAFE_PATH_SEGMENT');
    this.name = 'UnsafePathSegmentError';
  }
}

const DOTS_ONLY = /^\.+$/;

/**
 * Outside input as exactly one path segment: everything but RFC 3986's unreserved characters is
 * percent-encoded, and so is every dot of a segment made only of dots, which some servers fold.
 */
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegmentError();
  return DOTS_ONLY.test(text) ? text.replace(/\./g, '%2E') : encodeRfc3986(text);
};
