/*
 * Checks how long the charge history is and when a finished session enters it. The first tests set
 * length and delay through the dev control and read the history over HTTP, page by page. The
 * others leave the application out and run the charging simulator on an account object under a
 * fake clock, so they can look at the list just before and just after a delay ends.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';

import { createChargingSimulator } from '../src/charging/simulator';
import { startTarget } from '../src/charging/startTarget';
import { createDemoAccount } from '../src/data/account';
import { STATIONS } from '../src/data/stations';
import { DEMO_USER, type UserAccount } from '../src/state';
import { asUser, build, keyHeader } from './helpers';

type HistoryPage = { data: { id: number; startTimestamp: string }[] };

/**
 * `offset` counts sessions, not pages: the second page starts at 25.
 */
const page = async (app: Awaited<ReturnType<typeof build>>, offset: number) =>
  (await asUser(app, { url: `/v2/account/sessions?limit=25&offset=${offset}` })).json<HistoryPage>()
    .data;

const control = (app: Awaited<ReturnType<typeof build>>, payload: object) =>
  app.inject({ method: 'POST', url: '/dev/session-history', headers: keyHeader, payload });

describe('the charge history control', () => {
  test('sets the length for paging, the demo six first, and back', async () => {
    const app = await build();
    const seeded = await page(app, 0);
    assert.equal(seeded.length, 6);

    // Each length with the page sizes it should give. For 60, offsets 0, 25, 50 and 75 yield 25,
    // 25, 10 and none; 25 fills one page exactly, and the next is empty. The last row returns to
    // the seeded length.
    const cases: [number, number[]][] = [
      [25, [25, 0]],
      [26, [25, 1]],
      [60, [25, 25, 10, 0]],
      [6, [6]],
    ];
    for (const [length, sizes] of cases) {
      const reply = await control(app, { length });
      assert.equal(reply.statusCode, 200);
      const pages = [];
      for (const [index] of sizes.entries()) pages.push(await page(app, index * 25));
      assert.deepEqual(
        pages.map((sessions) => sessions.length),
        sizes,
        `length ${length}`,
      );
      const all = pages.flat();
      assert.deepEqual(all.slice(0, 6), seeded, `length ${length} keeps the demo's sessions`);
      // A session repeated across a page boundary would make the set smaller than the list.
      assert.equal(new Set(all.map((session) => session.id)).size, all.length, 'ids differ');
      const starts = all.map((session) => session.startTimestamp);
      // Sorting text gives time order here as long as the timestamps share one ISO format. The
      // copy is needed because `sort` works in place.
      assert.deepEqual(starts, [...starts].sort().reverse(), 'newest first');
    }
    await app.close();
  });

  test('refuses lengths and delays it cannot keep', async () => {
    const app = await build();
    for (const payload of [
      { length: -1 },
      { length: 501 },
      { length: 2.5 },
      { entryDelayMs: -5 },
      { entryDelayMs: 'soon' },
      { other: 1 },
    ]) {
      assert.equal((await control(app, payload)).statusCode, 400, JSON.stringify(payload));
    }
    const set = await control(app, { entryDelayMs: 8000 });
    // The length wasn't sent and keeps its value of 6.
    assert.deepEqual(set.json(), { length: 6, entryDelayMs: 8000 });
    assert.equal(app.charging.historyDelay, 8000);
    await app.close();
  });
});

describe('a finished session under an entry delay', () => {
  let account: UserAccount;
  // Numbering continues from 880106, so the session a test charges becomes 880107.
  const simulator = () =>
    createChargingSimulator({
      pace: { startDelayMs: 1000, intervalMs: 1000 },
      lastSessionId: 880106,
      push: () => undefined,
    });
  let running: ReturnType<typeof simulator>;
  // A timer set while the fake clock moves fires only at a later move: move a millisecond at a time.
  const wait = (ms: number) => {
    for (let passed = 0; passed < ms; passed += 1) mock.timers.tick(1);
  };
  const charger = STATIONS.find((station) => station.cpo === 'Korvane')!.chargers[0];

  beforeEach(() => {
    // The fake clock comes first, so the account and the simulator are created under it.
    mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.UTC(2027, 0, 1, 12) });
    account = { user: { ...DEMO_USER }, ...createDemoAccount() };
    running = simulator();
  });
  afterEach(() => {
    // Closed before the reset, while the clock its timers belong to is still in place.
    running.close();
    mock.timers.reset();
  });

  const chargeAndStop = () => {
    const connector = charger.evses[0].connectors[0];
    running.start(startTarget(account, charger.serialNumber, connector.connectorNumber, 301));
    // Covers the start delay of 1000 ms and one interval of 1000 ms, so the session is running
    // when it is stopped.
    wait(2000);
    running.stop(DEMO_USER.sub, charger.serialNumber, 880107);
    running.finishStop(DEMO_USER.sub);
  };

  test('enters the history only once the delay has passed, with its price one read later', () => {
    running.setHistoryDelay(5000);
    chargeAndStop();
    assert.equal(account.sessions[0].id, 880106);
    wait(4999);
    assert.equal(account.sessions[0].id, 880106);
    wait(1);
    assert.equal(account.sessions[0].id, 880107);
    // The order matters: the first read answers false, and having been read makes the second
    // answer true.
    assert.deepEqual([running.isPriceKnown(880107), running.isPriceKnown(880107)], [false, true]);
  });

  test('a close drops the entries still waiting', () => {
    running.setHistoryDelay(5000);
    chargeAndStop();
    // `afterEach` closes the simulator again, so a second `close` must do no harm. The wait is
    // twice the delay.
    running.close();
    wait(10_000);
    assert.equal(account.sessions[0].id, 880106);
  });

  test('without a delay the session is listed at once', () => {
    chargeAndStop();
    // Read without moving the clock, so the entry can't depend on a timer, not even one of zero
    // length.
    assert.equal(account.sessions[0].id, 880107);
  });
});
