import axios, { type AxiosInstance } from 'axios';

import { getAnonymousId } from '#/core/analytics/segmentClient';
import { settings } from '#/core/config/settings';
import { useStore } from '#/core/store/useStore';
import { deviceInfo } from '#/platform/device';

import { NETWORK_ERROR_MESSAGE } from './errors';
import { getToken } from './getToken';

// Generous, and a stalled request then fails as one without a reply would.
export const REQUEST_TIMEOUT_MS = 30_000;

const createApi = (): AxiosInstance => {
  const instance = axios.create({
    baseURL: settings.API_URL,
    timeout: REQUEST_TIMEOUT_MS,
    timeoutErrorMessage: NETWORK_ERROR_MESSAGE,
    headers: {
      'x-korvane-api-key': settings.KORVANE_API_KEY,
      'x-app-version': String(deviceInfo.appVersion),
      'x-build-number': String(deviceInfo.buildNumber),
      'x-segment-anonymousId': getAnonymousId(),
      'x-platform-os': deviceInfo.platformOS,
    },
  });

  // The developer override is read anew for every request.
  instance.interceptors.request.use((config) => {
    const override = useStore.getState().developer.baseUrl;
    config.baseURL = override ? override : settings.API_URL;
    return config;
  });

  instance.interceptors.request.use(async (config) => {
    try {
      const token = await getToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    } catch {
      // No session: the request goes without a token and the back end decides.
    }
    return config;
  });

  return instance;
};

/** The back-end client. */
export const api = createApi();

/** The Google Maps Platform web-services client: no default headers, no request steps. */
export const mapsApi = axios.create({
  baseURL: settings.MAPS_API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  timeoutErrorMessage: NETWORK_ERROR_MESSAGE,
});
