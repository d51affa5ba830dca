/*
 * Holds the registry of marker pictures to the names the app can ask for and to the PNG files on
 * disk. A list of names written by hand goes through `isMarkerImageName` and a lookup in
 * `MARKER_IMAGES`, and two near misses must be refused. Then each registry entry is followed to
 * its files, whose headers give the pixel sizes to compare.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isMarkerImageName, type MarkerImageName } from '../markerImageNames';
import { MARKER_IMAGES } from '../markerImages';

// The names the marker rules build from map items and icon breakpoints, written out here as the
// rules state them, and the names the route planner's pictures go by.
const ORIENTATIONS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
const SIZE_CODES = ['XS', 'S', 'L', 'XL'];
const ruleNames = [
  ...ORIENTATIONS.flatMap((o) => [
    `korvane_station_default_${o.toLowerCase()}_xl`,
    `korvane_station_outoforder_${o.toLowerCase()}_xl`,
  ]),
  ...SIZE_CODES.map((size) => `non_korvane_station_${size.toLowerCase()}`),
  'non_korvane_station_l',
  'korvane_station_default_xl',
  'location_pin',
  'station_pin',
  'route_planner/origin_pin',
  'route_planner/ferry_location',
  'route_planner/station_pin',
];

const images = join(__dirname, '../../../assets/images');
/**
 * Planner names already carry their folder; the others lie under `map/`.
 */
const fileOf = (name: string) =>
  join(images, name.startsWith('route_planner/') ? name : `map/${name}`);

/** Width and height from a PNG's header. */
const pngSize = (file: string) => {
  const bytes = readFileSync(file);
  // Byte 0 of the signature is not ASCII, so the letters start at byte 1.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

describe('marker pictures', () => {
  test.each(ruleNames)('%s is in the registry', (name) => {
    expect(isMarkerImageName(name)).toBe(true);
    expect(MARKER_IMAGES[name as MarkerImageName].source).toBeDefined();
  });

  test('names outside the rules are not', () => {
    expect(isMarkerImageName('korvane_station_default_north_xl')).toBe(false);
    expect(isMarkerImageName('non_korvane_station_m')).toBe(false);
  });

  test.each(Object.entries(MARKER_IMAGES))(
    '%s exists at 1x, 2x and 3x in the size the map draws it',
    (name, { width, height }) => {
      for (const scale of [1, 2, 3]) {
        const file = `${fileOf(name)}${scale === 1 ? '' : `@${scale}x`}.png`;
        expect(existsSync(file)).toBe(true);
        expect(pngSize(file)).toEqual({ width: width * scale, height: height * scale });
      }
    },
  );
});
