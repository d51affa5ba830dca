/*
 * Pins down the map's projection arithmetic: coordinates must survive the trip to world and screen
 * points and back, and zoom, visible region, corners and fitting must follow Google's scale. The
 * cases share one 400 by 800 view size and keep no state between them.
 */
import {
  boundariesOf,
  coordinateAt,
  fitView,
  MAX_ZOOM,
  project,
  regionOf,
  toScreen,
  unproject,
} from '../web/projection';

const size = { width: 400, height: 800 };

describe('Web Mercator', () => {
  test.each([
    ['the origin', 0, 0],
    ['Amsterdam', 52.37, 4.89],
    ['Sydney', -33.87, 151.21],
    ['Anchorage, west of the date line', 61.22, -149.9],
    ['near the top of the square', 85, 179.99],
  ])('%s comes back from world and screen points', (_, latitude, longitude) => {
    const coordinate = { latitude, longitude };
    const back = unproject(project(coordinate));
    expect(back.latitude).toBeCloseTo(latitude, 9);
    expect(back.longitude).toBeCloseTo(longitude, 9);

    const view = { center: project({ latitude: 50, longitude: 5 }), zoom: 7.5 };
    // Most of these places lie far outside this view, so the screen point must not be clipped to
    // its edges.
    const onScreen = coordinateAt(view, size, toScreen(view, size, project(coordinate)));
    expect(onScreen.latitude).toBeCloseTo(latitude, 9);
    expect(onScreen.longitude).toBeCloseTo(longitude, 9);
  });

  test("Google's zoom scale: zoom 0 is one 256-point world, each step doubles it", () => {
    expect(project({ latitude: 0, longitude: -180 })).toEqual({ x: 0, y: 128 });
    const view = { center: project({ latitude: 0, longitude: 0 }), zoom: 2 };
    // 1024 points of world over a 400-point view.
    expect(regionOf(view, size).longitudeDelta).toBeCloseTo((400 / 1024) * 360, 9);
  });

  test('the corners straddle the date line as longitudes between -180 and 180', () => {
    // At zoom 8 the world is 65536 points wide, so 400 points span about 2.2 degrees: the west
    // edge falls near 178.8 and the east edge wraps to about -179.
    const view = { center: project({ latitude: 0, longitude: 179.9 }), zoom: 8 };
    const { northEast, southWest } = boundariesOf(view, size);
    expect(northEast.longitude).toBeLessThan(0);
    expect(southWest.longitude).toBeGreaterThan(178);
  });

  test('one point, or several at one place, fits at the closest zoom', () => {
    const here = { latitude: 52, longitude: 5 };
    expect(fitView([here, here], size)?.zoom).toBe(MAX_ZOOM);
    expect(fitView([], size)).toBeNull();
  });
});
