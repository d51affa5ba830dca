import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { E2E_ORIGIN, ONBOARDED_IN_NL, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 120_000 };

const mapReads = () =>
  app.server.requestLog.filter(
    (entry) => entry.method === 'GET' && entry.path === '/pub/v3/locations/map',
  );

/** A station marker well inside the map, clear of the search bar, the icon row, the tabs and the other markers. */
async function stationInView(page: Page): Promise<Locator> {
  const viewport = page.viewportSize() ?? { width: 420, height: 860 };
  const markers = page.locator('[data-testid^="markers.station."]');
  return waitFor(async () => {
    for (const marker of await markers.all()) {
      const box = await marker.boundingBox();
      if (!box) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const inView = x > 40 && x < viewport.width - 40 && y > 120 && y < viewport.height - 200;
      // Markers overlap where stations sit close: take one that is on top at its centre.
      const onTop = await marker.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        { x, y },
      );
      if (inView && onTop) return marker;
    }
    return undefined;
  }, 'a station marker in view');
}

describe('the stations map', () => {
  test(
    'a guest filters the map, opens a station and its details, and asks for directions',
    TIMEOUT,
    async () => {
      await app.setStoredStore(app.page, ONBOARDED_IN_NL);
      const page = await app.openApp();
      await app.waitForTestId('location_screen_view');

      // The back end's stations and clusters of the first view are drawn.
      const stations = page.locator('[data-testid^="markers.station."]');
      await stations.first().waitFor({ timeout: 30_000 });
      assert.ok((await page.locator('[data-testid^="markers.cluster."]').count()) > 0);
      await app.screenshot('map-first-view');

      // Only available stations: the next map read carries the filter, and the badge counts it.
      await page.getByTestId('filters_icon').click();
      await app.waitForTestId('filter_modal');
      await page.getByTestId('filter_modal.only_available').click();
      await app.screenshot('map-filters');
      await page.getByTestId('filter_modal.apply').click();
      await waitFor(
        () => mapReads().find((entry) => entry.url.includes('onlyAvailable=true')),
        'a map read with the filter',
      );
      await page.waitForLoadState('networkidle');
      await waitFor(
        async () =>
          (await page.getByTestId('filters_icon.badge').textContent())?.trim() === '1' || undefined,
        'the filter badge',
      );

      // A station's card, then its details.
      await (await stationInView(page)).click();
      await app.waitForTestId('station_card');
      await page.getByTestId('station_card.more_button').waitFor();
      await app.screenshot('map-station-card');
      await page.getByTestId('station_card.more_button').click();
      await app.waitForTestId('station_details.screen');
      await page.getByTestId('station_details.title').waitFor();
      await app.screenshot('map-station-details');

      // Directions: the chooser, then the navigation app's link in a new tab.
      await page.getByTestId('station_details.directions_button').click();
      const link = await app.handOffToGoogle();
      assert.equal(link.origin, E2E_ORIGIN);
      assert.equal(link.pathname, '/dev/navigate/google/maps/dir/');
      assert.equal(link.searchParams.get('api'), '1');
      assert.equal(link.searchParams.get('travelmode'), 'driving');
      assert.match(link.searchParams.get('destination') ?? '', /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
    },
  );

  test(
    'the details of a station explain every way to start, asking for no vehicle',
    TIMEOUT,
    async () => {
      await app.setStoredStore(app.page, ONBOARDED_IN_NL);
      const page = await app.openApp();
      await app.waitForTestId('location_screen_view');
      await (await stationInView(page)).click();
      await page.getByTestId('station_card.more_button').click();
      await app.waitForTestId('station_details.screen');
      await page.getByText('How to start charging').click();

      await app.waitForTestId('how_to_start_charging.screen');
      for (const heading of ['Autocharge', 'App', 'EV charge card', 'One-time payment']) {
        await page.getByText(heading, { exact: true }).waitFor();
      }
      await page.getByText(/and benefit from Autocharge/).waitFor();
      assert.equal(await page.getByText(/does not support Autocharge/).count(), 0);
      await app.screenshot('map-how-to-start-charging');
      // Opened from a station, the screen reads no vehicle type.
      assert.equal(
        app.server.requestLog.filter((entry) => entry.path.startsWith('/pub/v2/vehicle-types'))
          .length,
        0,
      );
    },
  );
});
