/*
 * Starts the app from different states of local storage, network and back end, and checks which
 * screen comes first. Local storage is seeded and routes are set before `openApp`, so they are in
 * place when the app's scripts run. `startupRequests` ties the screens to the back end by finding
 * the three start-up loads in the server's log.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_KEY, ONBOARDED_IN_NL, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const FIRST_SCREEN = 'onboarding.screen';
const MAP_SCREEN = 'location_screen_view';
const TIMEOUT = { timeout: 90_000 };
// How long a signed-in start may take when the back end accepts and never answers.
const STALLED_START_MS = 10_000;

// The three loads of the start-up chain, as the back end sees them.
const STARTUP_LOADS = [
  { path: '/v2/account/vehicles', query: { includeParentsVehicles: 'true' } },
  { path: '/v2/account/default-vehicle', query: {} },
  { path: '/v1/account', query: {} },
];

/**
 * Resolves to one log entry per load, in the order of `STARTUP_LOADS`, once all three are there.
 * Each is the earliest match, so a later repeat does not hide a bad first request.
 */
const startupRequests = () =>
  waitFor(() => {
    const found = STARTUP_LOADS.map(({ path, query }) =>
      app.server.requestLog.find((entry) => {
        if (entry.method !== 'GET' || entry.path !== path) return false;
        // The base only lets a relative URL parse; its host is not used.
        const params = new URL(entry.url, 'http://x').searchParams;
        // Extra parameters are ignored, and an empty `query` matches on the path alone. The
        // vehicles load must carry `includeParentsVehicles=true`.
        return Object.entries(query).every(([key, value]) => params.get(key) === value);
      }),
    );
    return found.every((entry) => entry !== undefined) ? found : undefined;
  }, 'the start-up loads');

describe('start-up', () => {
  test('a new user reaches the first screen after the start-up chain', TIMEOUT, async () => {
    await app.openApp();
    await app.waitForTestId(FIRST_SCREEN);

    const stored = await app.waitForStoredStore();
    assert.equal(stored.version, 0);
    assert.equal(stored.state.hasSeenOnboarding, false);
    const requests = await startupRequests();
    for (const request of requests) assert.equal(request.hasApiKey, true, request.url);
    await app.screenshot('startup-new-user');
  });

  test('the stored store survives a reload', TIMEOUT, async () => {
    const page = await app.openApp();
    await app.waitForTestId(FIRST_SCREEN);
    // The first stored copy may lack this field, so the wait goes on until it is a number;
    // otherwise `before` could be undefined and the comparison would prove little.
    const before = await waitFor(async () => {
      const value = (await app.waitForStoredStore()).state.lastUpdateReminded;
      return typeof value === 'number' ? value : undefined;
    }, 'lastUpdateReminded in the stored store');

    await page.reload();
    await app.waitForTestId(FIRST_SCREEN);
    assert.equal((await app.waitForStoredStore()).state.lastUpdateReminded, before);
    await app.screenshot('startup-after-reload');
  });

  test('a corrupt stored store is replaced and the app still starts', TIMEOUT, async () => {
    await app.setStoredStore(app.page, '{not json');
    await app.openApp();
    await app.waitForTestId(FIRST_SCREEN);

    // The seeded text does not parse, so this wait can end only after the app has written a valid
    // store over it.
    const stored = await app.waitForStoredStore();
    assert.equal(stored.version, 0);
    await app.screenshot('startup-corrupt-store');
  });

  test('a signed-in start loads the account with the ID token', TIMEOUT, async () => {
    // Only the session is seeded, not the onboarding flags, so the first screen is still
    // onboarding.
    await app.seedSignedIn(app.page);
    await app.openApp();
    await app.waitForTestId(FIRST_SCREEN);

    for (const request of await startupRequests()) {
      assert.equal(request.hasBearer, true, request.url);
      assert.equal(request.statusCode, 200, request.url);
    }
    await app.screenshot('startup-signed-in');
  });

  test('with both onboarding flags set the first screen is the map', TIMEOUT, async () => {
    await app.setStoredStore(app.page, ONBOARDED_IN_NL);
    await app.openApp();
    await app.waitForTestId(MAP_SCREEN);
    // `count` does not wait; it is meaningful because the map is already visible.
    assert.equal(await app.page.getByTestId(FIRST_SCREEN).count(), 0);
    await app.screenshot('startup-onboarded');
  });

  test(
    "the first screen's code cut off at the start still comes on its visit",
    TIMEOUT,
    async () => {
      // The start sends for the first screen's code beside its own; only that first fetch fails.
      let fetches = 0;
      // Set before `openApp` so that it catches the very first fetch: request 1 is aborted,
      // request 2 and later go through.
      await app.page.route(/\/Onboarding-[0-9a-f]+\.js$/, (route) => {
        fetches += 1;
        return fetches === 1 ? route.abort('internetdisconnected') : route.continue();
      });
      const page = await app.openApp();
      // Not the harness's wait: the screen's layout is checked by the tests above.
      await page.getByTestId(FIRST_SCREEN).waitFor();
      // One failed fetch plus one retry. A count of 1 would mean the code was not asked for again,
      // and 3 would mean a needless extra fetch.
      assert.equal(fetches, 2);
      assert.equal(await app.page.getByTestId('lazy_screen.failed').count(), 0);
    },
  );

  test('a stalled back end does not hold the first screen', TIMEOUT, async () => {
    await app.seedSignedIn(app.page);
    await app.setStoredStore(app.page, ONBOARDED_IN_NL);
    const page = await app.openApp();
    await app.waitForTestId(MAP_SCREEN);

    // Switched on only after a normal start, so that the reload is the start that meets the stall.
    const stall = await app.server.inject({
      method: 'POST',
      url: '/dev/control',
      headers: { 'x-korvane-api-key': API_KEY },
      payload: { stallAccountReads: true },
    });
    assert.equal(stall.statusCode, 200);
    const stalledReads: string[] = [];
    // Noted as the page sends them, so a read counts even if no answer comes. The listener is
    // added before the reload to miss none.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (STARTUP_LOADS.some((load) => load.path === path)) stalledReads.push(path);
    });

    // `commit` returns as soon as the new document begins to load, so the ten-second limit below
    // covers nearly the whole start. The harness's own wait would allow 30 seconds.
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId(MAP_SCREEN).first().waitFor({ timeout: STALLED_START_MS });
    // Without this, a start that never asked for the account would pass too.
    assert.ok(stalledReads.length > 0, 'the start-up asked for the account');
    await app.screenshot('startup-stalled-back-end');
  });
});
