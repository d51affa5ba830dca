import { http, HttpResponse } from 'msw';

import { apiUrl } from './server';

const MAP_SCREEN_CONFIG_KEYS = new Set(['MAP_ICON_BREAKPOINTS', 'BANNER_CONFIG']);

/**
 * The reads the map tab makes as soon as it is drawn, answered with an empty map and no remote
 * values, for tests of other screens that open on the tabs. A test's own handlers come first.
 */
export const mapScreenHandlers = () => [
  http.get(apiUrl('/pub/v3/locations/map'), () => HttpResponse.json([])),
  http.options(apiUrl('/pub/v3/locations/map'), () => HttpResponse.json([])),
  http.get(apiUrl('/pub/remote-config'), ({ request }) => {
    const keys = new URL(request.url).searchParams.get('keys');
    // Other remote values are left to the test.
    if (!keys || !MAP_SCREEN_CONFIG_KEYS.has(keys)) return undefined;
    return HttpResponse.json({});
  }),
  // The tour asks whether a signed-in user has vehicles.
  http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([])),
];
