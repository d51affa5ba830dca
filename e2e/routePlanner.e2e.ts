import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { E2E_ORIGIN, setupAppHarness } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 150_000 };

/** Picks a place for one of the planner's points through its search screen. */
async function choosePlace(page: Page, pointTestId: string, query: string) {
  await page.getByTestId(pointTestId).click();
  await app.waitForTestId('route_planner_search');
  await page.getByTestId('route_planner_search.input').fill(query);
  const firstResult = page
    .getByTestId('route_planner_search.list')
    .locator('[data-testid^="locations_search_list_item_"]')
    .first();
  await firstResult.waitFor({ timeout: 30_000 });
  await firstResult.click();
  await app.waitForTestId('route_planner.sheet');
}

/** Screen points along a drawn route, sampled every few pixels. */
const pointsOfLine = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .last()
    .evaluate((element) => {
      const line = element.querySelector('polyline');
      const matrix = line?.getScreenCTM();
      if (!line || !matrix) throw new Error('The route is not drawn.');
      const length = line.getTotalLength();
      const points: { x: number; y: number }[] = [];
      for (let at = 0; at <= length; at += 4) {
        const point = line.getPointAtLength(at).matrixTransform(matrix);
        points.push({ x: point.x, y: point.y });
      }
      return points;
    });

/** A point of one route well away from another, so that a tap there can only mean the first. */
async function pointOnlyOn(page: Page, wanted: string, other: string) {
  const [mine, theirs] = await Promise.all([pointsOfLine(page, wanted), pointsOfLine(page, other)]);
  const viewport = page.viewportSize() ?? { width: 420, height: 860 };
  const clear = mine.filter(
    (point) =>
      point.y > 120 &&
      point.y < viewport.height - 200 &&
      theirs.every((near) => Math.hypot(near.x - point.x, near.y - point.y) > 12),
  );
  assert.ok(clear.length > 0, 'the two routes part somewhere on the screen');
  return clear[Math.floor(clear.length / 2)];
}

describe('the route planner', () => {
  test(
    'a signed-in user plans a trip, sees it drawn, chooses a route and hands it off',
    TIMEOUT,
    async () => {
      const page = await app.openSignedInMap();

      await page.getByTestId('locations_route_planner').click();
      await app.waitForTestId('route_planner.sheet');
      await choosePlace(page, 'route_planner_origin', 'Amsterdam');
      await choosePlace(page, 'route_planner_destination', 'Hamburg');
      await app.screenshot('planner-form');

      // Plan: the trip's totals show over the map and its alternatives are drawn.
      await page.getByTestId('route_planner_plan').click();
      await app.waitForTestId('route_planner.total_trip.distance');
      await page.getByTestId('route_planner.route_0.selected').first().waitFor();
      await page.getByTestId('route_planner.route_1').first().waitFor();
      assert.ok((await page.locator('[data-testid$=".charger"]').count()) > 0, 'a charging stop');
      await new Promise((done) => setTimeout(done, 1500));
      await app.screenshot('planner-planned');

      // A tap on the other route chooses it.
      const point = await pointOnlyOn(
        page,
        'route_planner.route_1',
        'route_planner.route_0.selected',
      );
      await page.mouse.click(point.x, point.y);
      await page.getByTestId('route_planner.route_1.selected').first().waitFor();
      await app.screenshot('planner-second-route');
      // The trip's card ends above the footer's buttons, not under them.
      const [trip, footer] = await Promise.all([
        page.getByTestId('route_planner.result').locator('..').boundingBox(),
        page.getByTestId('route_planner.sheet_footer').boundingBox(),
      ]);
      assert.ok(trip && footer, 'the trip and the footer are drawn');
      assert.ok(trip.y + trip.height <= footer.y, 'the trip ends above the footer');
      const screenHeight = page.viewportSize()?.height ?? 860;
      assert.ok(footer.y + footer.height <= screenHeight, 'the footer is on the screen');

      // Start hands the chosen route to a navigation app, with its stops as waypoints.
      await page.getByTestId('route_planner_start').click();
      const link = await app.handOffToGoogle();
      assert.equal(link.origin, E2E_ORIGIN);
      assert.equal(link.pathname, '/dev/navigate/google/maps/dir/');
      assert.match(link.searchParams.get('origin') ?? '', /^52\.\d+,4\.\d+$/);
      assert.match(link.searchParams.get('destination') ?? '', /^53\.\d+,(9|10)\.\d+$/);
      assert.ok((link.searchParams.get('waypoints') ?? '').length > 0, 'the stops as waypoints');
    },
  );
});
