import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_KEY, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 120_000 };
const ACTIVE_PATH = '/v1/account/sessions/active';

const control = async (payload: Record<string, unknown>) => {
  const reply = await app.server.inject({
    method: 'POST',
    url: '/dev/control',
    headers: { 'x-korvane-api-key': API_KEY },
    payload,
  });
  assert.equal(reply.statusCode, 200);
};

const activeReads = () =>
  app.server.requestLog.filter((entry) => entry.method === 'GET' && entry.path === ACTIVE_PATH)
    .length;

describe('a session that runs when the app opens', () => {
  test(
    'shows on the charge button at once, and its end while the socket was cut reaches the app',
    TIMEOUT,
    async () => {
      // Started before this start of the app, on another phone or before a reload.
      await control({
        activeSession: {
          sessionId: 901,
          chargerId: 'KOR-0001',
          connectorId: 1,
          kwh_delivered: 3.2,
          soc: 41,
          speed: 120,
        },
      });
      const page = await app.openSignedInMap();
      await app.waitForTestId('progress_ring');
      assert.ok(activeReads() >= 1, 'the running session was read at start-up');
      await app.screenshot('live-session-startup');

      // The charge button leads to the running session, not to a new start.
      await page.getByTestId('navbar.charge_button').click();
      await app.waitForTestId('charging.readings');
      assert.equal(await page.getByTestId('start_charging_modal').count(), 0);

      // The session ends while the socket is down; once it is back, the app asks once.
      await control({ activeSession: null });
      const readsBefore = activeReads();
      const dropped = await app.server.inject({
        method: 'POST',
        url: '/dev/socket/drop',
        headers: { 'x-korvane-api-key': API_KEY },
      });
      assert.equal(dropped.json<{ dropped: number }>().dropped, 1);
      await waitFor(
        async () => ((await page.getByTestId('progress_ring').count()) === 0 ? true : undefined),
        'the charge button to leave its charging face',
      );
      assert.equal(activeReads(), readsBefore + 1);
      await page.getByTestId('navbar.charge_bolt').waitFor();
    },
  );
});
