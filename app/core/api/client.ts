import axios, { AxiosError, type AxiosInstance } from 'axios';

import { getAnonymousId } from '#/core/analytics/segmentClient';
import { settings } from '#/core/config/settings';
import { device } from '#/platform/device';

import { NETWORK_ERROR_MESSAGE } from './errors';
import { getToken } from './getToken';
import { renewSessionOnUnauthorized, userSessionOfRequest } from './sessionRenewal';

// Generous, and a stalled request then fails as one without a reply would.
export const REQUEST_TIMEOUT_MS = 30_000;

let baseUrlOverride: string | undefined;

/** The developer's base-address override; empty or undefined means the build's `API_URL`. */
export const setApiBaseUrlOverride = (url: string | undefined) => {
  baseUrlOverride = url || undefined;
};

/** The address requests go to now; pictures the back end names by path are read from it too. */
export const apiBaseUrl = (): string => baseUrlOverride ?? settings.API_URL;

const TIMEOUT_CODES = new Set<string | undefined>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

/**
 * The XHR and fetch adapters word a time-out differently; callers and the crash filter know one
 * failure for "no reply", so every time-out becomes it here.
 */
export const toNetworkErrorOnTimeout = (error: unknown): Promise<never> => {
  if (error instanceof AxiosError && !error.response && TIMEOUT_CODES.has(error.code)) {
    const mapped = new AxiosError(
      NETWORK_ERROR_MESSAGE,
      AxiosError.ERR_NETWORK,
      error.config,
      error.request,
    );
    return Promise.reject(mapped);
  }
  return Promise.reject(error);
};

// Requests carry a bearer, never a session cookie. Left on, the browser build looks for an XSRF
// cookie on same-origin calls through the asynchronous cookie store, which holds every request
// back until the script thread is free again.
const NO_XSRF = { withXSRFToken: false } as const;

const createApi = (): AxiosInstance => {
  const instance = axios.create({
    ...NO_XSRF,
    baseURL: settings.API_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      'x-korvane-api-key': settings.KORVANE_API_KEY,
      'x-app-version': String(device.appVersion),
      'x-build-number': String(device.buildNumber),
      'x-segment-anonymousId': getAnonymousId(),
      'x-platform-os': device.platformOS,
    },
  });

  // The override is read anew for every request.
  instance.interceptors.request.use((config) => {
    config.baseURL = apiBaseUrl();
    return config;
  });

  instance.interceptors.request.use(async (config) => {
    // A request that brings its own bearer (one taken before a sign-out, a repeated read) keeps it.
    if (config.headers.has('Authorization')) return config;
    let token: string | undefined;
    try {
      token = await getToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    } catch {
      // No session: the request goes without a token and the back end decides.
    }
    config.userSession = userSessionOfRequest(token);
    return config;
  });

  instance.interceptors.response.use(undefined, toNetworkErrorOnTimeout);
  instance.interceptors.response.use(undefined, renewSessionOnUnauthorized(instance));
  return instance;
};

/** The back-end client. */
export const api = createApi();

/** The Google Maps Platform web-services client: no default headers, no request steps. */
export const mapsApi = axios.create({
  ...NO_XSRF,
  baseURL: settings.MAPS_API_URL,
  timeout: REQUEST_TIMEOUT_MS,
});
mapsApi.interceptors.response.use(undefined, toNetworkErrorOnTimeout);
