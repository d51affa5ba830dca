/*
 * Checks that the base map paints sea and land in their own colours by reading pixels from a
 * screenshot. The geographic area comes from the map's latest station request in the server's log,
 * and pointsOnCanvas uses it to turn coordinates into screen positions, keeping those where the
 * canvas is uncovered. coloursAt then samples these positions, and the test repeats the whole
 * chain until the land colour appears. The stations must therefore have been requested before any
 * point can be computed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { BASE_MAP_COLORS } from '../local-backend/src/data/baseMap';
import { ONBOARDED_IN_NL, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 120_000 };

type LatLng = { latitude: number; longitude: number };
type Rgb = [number, number, number];

// Candidates west of the coast, out in the North Sea, and well inland; the first of each that no
// marker or panel covers is looked at.
const SEA: LatLng[] = [
  { latitude: 52.3, longitude: 3.9 },
  { latitude: 52.6, longitude: 4.1 },
  { latitude: 52.0, longitude: 3.7 },
  { latitude: 52.9, longitude: 4.2 },
];
const INLAND: LatLng[] = [
  { latitude: 52.1, longitude: 5.5 },
  { latitude: 52.3, longitude: 6.2 },
  { latitude: 51.7, longitude: 5.6 },
  { latitude: 52.6, longitude: 6.4 },
];

/**
 * Projects a latitude in degrees to the Mercator y, in which a map's vertical distances are
 * linear. The equator gives 0 and 52.1 gives about 1.069; values grow northwards.
 */
const mercatorY = (latitude: number) =>
  Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/**
 * Expects a # and six hex digits: '#0a141e' is cut at 1, 3 and 5 into 0a, 14 and 1e, which gives
 * [10, 20, 30].
 */
const hex = (colour: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as Rgb;
/**
 * Every channel may differ by up to 12: 100 against 112 is still near, 100 against 113 is not.
 */
const isNear = (a: Rgb, b: Rgb) => a.every((value, i) => Math.abs(value - b[i]!) <= 12);

/** The visible corners, as the map's last read of the stations asked for them. */
const visibleArea = () => {
  const reads = app.server.requestLog.filter(
    (entry) => entry.method === 'GET' && entry.path === '/pub/v3/locations/map',
  );
  const last = reads.at(-1);
  if (!last) return undefined;
  // The base address only lets a logged path without a host be parsed; nothing but the query is
  // used.
  const query = new URL(last.url, 'http://local').searchParams;
  const read = (name: string) => Number(query.get(name));
  return {
    north: read('northEastLat'),
    east: read('northEastLong'),
    south: read('southWestLat'),
    west: read('southWestLong'),
  };
};

/** Screen points of the coordinates where the map's canvas itself shows. */
async function pointsOnCanvas(page: Page, coordinates: LatLng[]) {
  const box = await page.getByTestId('locations.map').boundingBox();
  const area = visibleArea();
  assert.ok(box && area, 'the map is drawn and has read its stations');
  const top = mercatorY(area.north);
  const bottom = mercatorY(area.south);
  // Longitude is interpolated linearly: with edges at 3 and 7 and a box 400 wide, 5.5 lands 250
  // from the left. Latitude goes through mercatorY and is measured down from the north edge, as
  // screen y grows downwards. This holds for a map with north up whose requested area matches its
  // box.
  const points = coordinates.map(({ latitude, longitude }) => ({
    x: box.x + ((longitude - area.west) / (area.east - area.west)) * box.width,
    y: box.y + ((top - mercatorY(latitude)) / (top - bottom)) * box.height,
  }));
  // elementFromPoint gives the topmost element, so a marker or panel over the map rules a point
  // out. Outside the viewport it gives null, which drops the point too.
  const isBare = await page.evaluate(
    (candidates) =>
      candidates.map(
        (point) => document.elementFromPoint(point.x, point.y) instanceof HTMLCanvasElement,
      ),
    points,
  );
  return points.filter((_, i) => isBare[i]);
}

/** The colours of a screenshot at the points, decoded by the page's own image decoder. */
async function coloursAt(page: Page, points: { x: number; y: number }[]): Promise<Rgb[]> {
  // Base64 text can be passed into the page as an argument. The points index the screenshot's
  // pixels directly, which requires one image pixel per CSS pixel.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas.');
      context.drawImage(image, 0, 0);
      return at.map((point) => {
        const [r, g, b] = context.getImageData(Math.round(point.x), Math.round(point.y), 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    { data: png, at: points },
  );
}

describe('the base map', () => {
  test(
    'over the Dutch coast the sea is drawn as water and the inland as land',
    TIMEOUT,
    async () => {
      // The stored state has to be in place before the app opens, as the app starts from it.
      await app.setStoredStore(app.page, ONBOARDED_IN_NL);
      const page = await app.openApp();
      await app.waitForTestId('location_screen_view');
      await page.locator('[data-testid^="markers.station."]').first().waitFor({ timeout: 30_000 });

      const [sea, land] = await waitFor(async () => {
        const [seaPoint] = await pointsOnCanvas(page, SEA);
        const [landPoint] = await pointsOnCanvas(page, INLAND);
        // With no uncovered candidate for either side, undefined makes waitFor try again, with
        // positions computed anew from the latest station request.
        if (!seaPoint || !landPoint) return undefined;
        // Both points are sampled from one screenshot, so the sea's colour belongs to the same
        // moment as the land colour that ended the wait.
        const colours = await coloursAt(page, [seaPoint, landPoint]);
        // The style and its sources load after the first markers: wait until the land is drawn.
        return isNear(colours[1]!, hex(BASE_MAP_COLORS.land)) ? colours : undefined;
      }, 'the base map over the Netherlands');
      await app.screenshot('base-map-dutch-coast');

      assert.ok(isNear(sea!, hex(BASE_MAP_COLORS.water)), `the North Sea is water: ${sea}`);
      assert.ok(isNear(land!, hex(BASE_MAP_COLORS.land)), `the inland is land: ${land}`);
      assert.notDeepEqual(sea, land);
    },
  );
});
