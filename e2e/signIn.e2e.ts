/*
 * Drives the login form in a real browser against a local back end that the harness starts anew
 * for each test. One test arrives as a guest through the charging wall; the other starts with a
 * stored session the back end refuses. Both seed local storage before `openApp`, because the seeds
 * are init scripts that run as the page loads. The outcome is then read from two places: the
 * server's `requestLog` and the browser's local storage.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildServer } from '../local-backend/src/server';
import {
  API_KEY,
  CLIENT_ID,
  type DemoSession,
  ONBOARDED_IN_NL,
  setupAppHarness,
  TOKEN_STORAGE_PREFIX,
  waitFor,
} from './support/harness';

/**
 * Called at module level so its hooks surround the tests below. `app.page` and `app.server` are
 * getters that throw outside a running test, so read them inside one.
 */
const app = setupAppHarness();

const TIMEOUT = { timeout: 90_000 };
// The seeded demo account and the local back end's default demo password.
const DEMO_PHONE_NATIONAL = '0612345678';
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'korvane-demo';

describe('sign-in', () => {
  test(
    'a guest signs in from the charging wall with the real password proof',
    TIMEOUT,
    async () => {
      await app.setStoredStore(app.page, ONBOARDED_IN_NL);
      const page = await app.openApp();
      await app.waitForTestId('location_screen_view');

      await page.getByTestId('navbar.charge_button').click();
      await app.waitForTestId('charging_wall.screen');
      await page.getByTestId('charging_wall.login').click();
      await app.waitForTestId('login.screen');

      await page.getByTestId('input_phone_number').fill(DEMO_PHONE_NATIONAL);
      await page.getByTestId('input_password').fill(DEMO_PASSWORD);
      await app.screenshot('sign-in-form');
      await page.getByTestId('login.submit').click();

      // Signed in, the login closes and the wall hands over to the map.
      await app.waitForTestId('location_screen_view');
      // Polls, since the map can show before this read is logged. `hasBearer` passes over account
      // reads sent without a token.
      const signedInRead = await waitFor(
        () =>
          app.server.requestLog.find(
            (entry) => entry.method === 'GET' && entry.path === '/v1/account' && entry.hasBearer,
          ),
        'the account read with the ID token',
      );
      assert.equal(signedInRead.hasApiKey, true);

      // The tokens sit in the browser's stand-in for the keychain; the password sits nowhere.
      const stored = await page.evaluate((prefix) => {
        // This function runs in the browser and cannot see the module's constants, so the prefix
        // travels in as an argument and back out with the entries.
        const entries: [string, string][] = [];
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i) ?? '';
          entries.push([key, localStorage.getItem(key) ?? '']);
        }
        return { entries, prefix };
      }, TOKEN_STORAGE_PREFIX);
      // Also guards the next check: `every` holds on an empty list, so entries must be there
      // first.
      assert.ok(stored.entries.some(([key]) => key.startsWith(stored.prefix)));
      assert.ok(stored.entries.every(([, value]) => !value.includes(DEMO_PASSWORD)));
      await app.screenshot('sign-in-done');
    },
  );

  test(
    'a session the back end no longer knows ends on this device, and the login signs in again',
    TIMEOUT,
    async () => {
      // Tokens of an earlier run of the back end: another secret, a refresh token it never issued.
      const earlier = await buildServer({ apiKey: API_KEY, clientId: CLIENT_ID });
      // `inject` answers without opening a port, so this second server does not compete for the
      // one the harness listens on.
      const issued = await earlier.inject({
        method: 'POST',
        url: '/dev/demo-token',
        headers: { 'x-korvane-api-key': API_KEY },
      });
      await earlier.close();
      await app.setStoredStore(app.page, ONBOARDED_IN_NL);
      // Passing the session keeps `seedSignedIn` from fetching a fresh one from the current back
      // end.
      await app.seedSignedIn(app.page, issued.json<DemoSession>());
      const page = await app.openApp();

      await app.waitForTestId('login.screen');
      const refused = app.server.requestLog.find(
        (entry) => entry.method === 'GET' && entry.hasBearer && entry.statusCode === 401,
      );
      assert.ok(refused, 'a read refused with the old token');
      // `LastAuthUser` holds only the username, so it may stay; a leftover key ending in
      // `.idToken` or `.refreshToken` would be listed.
      const tokensLeft = await page.evaluate(
        (prefix) =>
          Object.keys(localStorage).filter(
            (key) => key.startsWith(prefix) && !key.endsWith('LastAuthUser'),
          ),
        TOKEN_STORAGE_PREFIX,
      );
      assert.deepEqual(tokensLeft, []);
      await app.screenshot('sign-in-after-refused-session');

      await page.getByTestId('input_phone_number').fill(DEMO_PHONE_NATIONAL);
      await page.getByTestId('input_password').fill(DEMO_PASSWORD);
      await page.getByTestId('login.submit').click();
      await app.waitForTestId('location_screen_view');
      // The log still holds the 401 from the old session, so the status is part of the match.
      await waitFor(
        () =>
          app.server.requestLog.find(
            (entry) =>
              entry.method === 'GET' &&
              entry.path === '/v1/account' &&
              entry.hasBearer &&
              entry.statusCode === 200,
          ),
        'the account read with the new session',
      );
    },
  );
});
