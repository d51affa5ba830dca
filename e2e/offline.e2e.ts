import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ONBOARDED_IN_NL, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 120_000 };
const MAP = 'location_screen_view';
const INTERNET_MESSAGE =
  'You don’t seem to be connected to the internet. Please check your connection and try again.';
const BACKEND_MESSAGE = /There was a problem connecting to the Korvane server/;

/** A chunk of the web export, by the name of the module it starts with. */
const chunk = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);

const mapReads = () =>
  app.server.requestLog.filter((entry) => entry.path === '/pub/v3/locations/map');
const healthReads = () => app.server.requestLog.filter((entry) => entry.path === '/pub/v1/health');

/** Drags the map by a good part of its size, as a finger would. */
async function panMap(): Promise<void> {
  const box = await app.page.getByTestId('locations.map').boundingBox();
  if (!box) throw new Error('The map has no box.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  await app.page.mouse.move(x - box.width / 3, y - box.height / 4, { steps: 12 });
  await app.page.mouse.up();
}

/** Waits until the health sheet has slid all the way into view. */
const sheetInView = () =>
  waitFor(async () => {
    const box = await app.page.getByTestId('health_check.okay').boundingBox();
    const height = app.page.viewportSize()?.height ?? 0;
    return box && box.y + box.height <= height ? true : undefined;
  }, 'the health sheet in view');

const fetched = (name: string) =>
  waitFor(
    () => app.server.requestLog.find((entry) => chunk(name).test(entry.path)),
    `the ${name} chunk`,
  );

describe('without a network', () => {
  test(
    'offline on the map, the health sheet shows over it, and back online the app goes on',
    TIMEOUT,
    async () => {
      await app.setStoredStore(app.page, ONBOARDED_IN_NL);
      const page = await app.openApp();
      await app.waitForTestId(MAP);
      // The sheet was never shown: its code came on its own, after the first screen.
      await fetched('HealthCheckModal');
      await page.waitForLoadState('networkidle');

      await app.context.setOffline(true);
      await app.waitForTestId('health_check_modal');
      await page.getByText(INTERNET_MESSAGE).waitFor();
      assert.equal(await page.getByTestId(MAP).isVisible(), true, 'the map stays under the sheet');
      await sheetInView();
      await app.screenshot('offline-health-sheet');

      await app.context.setOffline(false);
      await page.getByTestId('health_check.okay').click();
      await page.getByTestId('health_check_modal').waitFor({ state: 'detached' });
      await page.getByTestId('navbar_More').click();
      await app.waitForTestId('more.screen');
      await page.getByTestId('navbar_TabLocations').click();
      await app.waitForTestId(MAP);
      await app.screenshot('offline-back-online');
    },
  );

  test(
    "a screen whose code can't be fetched shows its fallback and loads once it can",
    TIMEOUT,
    async () => {
      let isChunkAway = true;
      await app.page.route(chunk('More'), (route) =>
        isChunkAway ? route.abort('internetdisconnected') : route.continue(),
      );
      await app.setStoredStore(app.page, ONBOARDED_IN_NL);
      const page = await app.openApp();
      await app.waitForTestId(MAP);

      await page.getByTestId('navbar_More').click();
      await app.waitForTestId('lazy_screen.failed');
      assert.equal(await page.getByTestId('custom_tabbar').isVisible(), true, 'the tabs stay');
      await app.screenshot('offline-screen-fallback');

      // A tap tries again; while the code is still away the fallback stays.
      await page.getByTestId('lazy_screen.try_again').click();
      await app.waitForTestId('lazy_screen.failed');

      // The network comes back: the screen loads without a tap.
      isChunkAway = false;
      await app.context.setOffline(true);
      await app.context.setOffline(false);
      await app.waitForTestId('more.screen');
      assert.equal(await page.getByTestId('lazy_screen.failed').count(), 0);
    },
  );

  test('with the back end stopped, moving the map brings the health sheet', TIMEOUT, async () => {
    await app.setStoredStore(app.page, ONBOARDED_IN_NL);
    const page = await app.openApp();
    await app.waitForTestId(MAP);
    await fetched('HealthCheckModal');
    await waitFor(() => mapReads().at(0), 'the first map read');
    await page.waitForLoadState('networkidle');

    // Nothing answers any more, not even the app's own files; the device stays online.
    await page.route('**/*', (route) => route.abort('connectionrefused'));
    const answeredBefore = healthReads().length;
    await panMap();
    await app.waitForTestId('health_check_modal');
    await page.getByText(BACKEND_MESSAGE).waitFor();
    assert.equal(await page.getByTestId(MAP).isVisible(), true, 'the map stays under the sheet');
    await sheetInView();
    await app.screenshot('backend-stopped-health-sheet');

    // Back up: the next answered read has the health read again, and it is well.
    await page.unroute('**/*');
    await page.getByTestId('health_check.okay').click();
    await page.getByTestId('health_check_modal').waitFor({ state: 'detached' });
    await panMap();
    await waitFor(
      () =>
        healthReads()
          .slice(answeredBefore)
          .find((entry) => entry.statusCode === 200),
      'a health read answered after the return',
    );
    assert.equal(await page.getByTestId('health_check_modal').count(), 0);
  });
});
