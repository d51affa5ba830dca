import { type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { type AccountDetails } from '#/account/contracts';
import { useIsAppRequiresAnyUpdate } from '#/core/checks/appVersion';
import { useGetHealth } from '#/core/checks/health';
import { type StoreFields, type UserLocation } from '#/core/store/slices';
import { useStore } from '#/core/store/useStore';
import {
  apiUrl,
  type createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  waitForIdleCache,
} from '#/test-utils';

// A signed-in user standing at a station, with every rule of the nearest-station read met; each
// test changes what it is about.

export const AT_STATION: UserLocation = {
  latitude: 52.0907,
  longitude: 5.1214,
  accuracy: 12,
  timestamp: 1_700_000_000_000,
  speed: 0,
  heading: 0,
  altitude: 3,
};

export type NearestScenario = {
  isSignedIn: boolean;
  account: AccountDetails;
  health: unknown;
  isHealthFailing: boolean;
  versions: { MANDATORY?: string; OPTIONAL?: string };
  store: Partial<StoreFields>;
};

export const nearestScenario = (): NearestScenario => ({
  isSignedIn: true,
  account: makeAccountDetails({ manager: true, defaultPaymentMethodId: 'pm-1' }),
  health: { healthy: 'true' },
  isHealthFailing: false,
  // The installed build is 7.1.9.
  versions: { MANDATORY: '7.0.0', OPTIONAL: '7.1.9' },
  store: {
    userLocation: AT_STATION,
    isInternetConnected: true,
    toolTipStep: 0,
    lastUpdateReminded: 0,
  },
});

export type NearestRequest = {
  lat: string | null;
  long: string | null;
  authorization: string | null;
};

/** Answers the app's checks and the account, and the nearest-station request with `reply`. */
export const serveNearestScenario = (
  server: ReturnType<typeof createTestServer>,
  scenario: NearestScenario,
  reply: (request: NearestRequest) => Response | Promise<Response> = () =>
    HttpResponse.json({ id: 41 }),
) => {
  const requests: NearestRequest[] = [];
  server.use(
    http.get(apiUrl('/pub/v1/health'), () =>
      scenario.isHealthFailing
        ? HttpResponse.json({}, { status: 503 })
        : HttpResponse.json(scenario.health as object),
    ),
    http.get(apiUrl('pub/remote-config'), () =>
      HttpResponse.json({ APP_VERSION: scenario.versions }),
    ),
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(scenario.account)),
    // The tour asks whether a signed-in user has vehicles.
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([])),
    http.get(apiUrl('/v3/locations/nearest'), ({ request }) => {
      const params = new URL(request.url).searchParams;
      const asked = {
        lat: params.get('lat'),
        long: params.get('long'),
        authorization: request.headers.get('authorization'),
      };
      requests.push(asked);
      return reply(asked);
    }),
  );
  return requests;
};

export const setStore = (fields: Partial<StoreFields>) =>
  act(() => {
    useStore.getState().set((draft) => {
      Object.assign(draft, fields);
    });
  });

// Long enough for a step put off to the next frame and a navigator's transition.
const FRAMES_MS = 100;

/**
 * Reads that enable others start only once their readers redraw, and what a read's answer starts
 * may wait for a frame: waits until nothing more follows. Fake timers only.
 */
export const settle = async (queryClient: QueryClient) => {
  do {
    await waitForIdleCache(queryClient);
    await act(() => jest.advanceTimersByTimeAsync(FRAMES_MS));
  } while (queryClient.isFetching() > 0);
};

/** The app's own checks, which the tab bar runs and the nearest-station rules only observe. */
export const useAppChecks = () => {
  useGetHealth();
  useIsAppRequiresAnyUpdate();
};
