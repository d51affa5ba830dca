export { api, apiBaseUrl, mapsApi } from './client';
export * from './errors';
export { getToken } from './getToken';
export { forgetUserSession, setSessionRefusedHandler } from './sessionRenewal';
export { pathSegment, UnsafePathSegmentError } from './paths';
