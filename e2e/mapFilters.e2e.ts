import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { ONBOARDED_IN_NL, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 120_000 };

type Point = { x: number; y: number };

const mapReads = () =>
  app.server.requestLog.filter(
    (entry) => entry.method === 'GET' && entry.path === '/pub/v3/locations/map',
  );

/** The centre of an element once the sheet has come to rest: two reads a moment apart agree. */
async function restingCentre(page: Page, testId: string): Promise<Point> {
  let last: Point | undefined;
  return waitFor(async () => {
    const box = await page.getByTestId(testId).boundingBox();
    const centre = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
    const isResting = centre && last && centre.x === last.x && centre.y === last.y;
    last = centre;
    return isResting ? centre : undefined;
  }, `${testId} at rest`);
}

async function speedShown(page: Page, kw: number): Promise<void> {
  await waitFor(
    async () =>
      (await page.getByTestId('filter_modal.speed_value').textContent())?.trim() === `${kw} kW` ||
      undefined,
    `${kw} kW chosen`,
  );
}

const steps = (from: Point, to: Point, count = 12): Point[] =>
  Array.from({ length: count }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / count,
    y: from.y + ((to.y - from.y) * (i + 1)) / count,
  }));

describe('the minimum charger speed on the map filters', () => {
  test('drags by mouse and by touch, and a tap on a step takes it', TIMEOUT, async () => {
    await app.setStoredStore(app.page, ONBOARDED_IN_NL);
    const page = await app.openApp();
    await app.waitForTestId('location_screen_view');
    await page.getByTestId('filters_icon').click();
    await app.waitForTestId('filter_modal.speed_slider');
    await speedShown(page, 0);
    const stepAt = (kw: number) => restingCentre(page, `filter_modal.speed_step.${kw}`);

    // By mouse: the knob to the 50 kW step.
    const knob = await restingCentre(page, 'filter_modal.speed_slider');
    const fifty = await stepAt(50);
    await page.mouse.move(knob.x, knob.y);
    await page.mouse.down();
    for (const point of steps(knob, { x: fifty.x, y: knob.y })) {
      await page.mouse.move(point.x, point.y);
    }
    await page.mouse.up();
    await speedShown(page, 50);

    // By touch: the knob on to the 150 kW step.
    const touch = await app.context.newCDPSession(page);
    const from = await restingCentre(page, 'filter_modal.speed_slider');
    const hundredFifty = await stepAt(150);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (const point of steps(from, { x: hundredFifty.x, y: from.y })) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await speedShown(page, 150);

    // A tap on a step's value, under its dot.
    const twentyTwo = await stepAt(22);
    await page.mouse.click(twentyTwo.x, twentyTwo.y + 16);
    await speedShown(page, 22);
    await app.screenshot('map-filters-speed');

    await page.getByTestId('filter_modal.apply').click();
    const read = await waitFor(
      () => mapReads().find((entry) => entry.url.includes('minPower=22')),
      'a map read with the minimum speed',
    );
    assert.ok(read);
  });
});
