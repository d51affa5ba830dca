// Draws the map's marker pictures (our own artwork), writes them as PNGs at 1x, 2x and 3x under
// app/assets/images, and writes the registry app/platform/map/markerImages.ts. Run after changing
// a drawing or a name:
//   node --import tsx app/platform/map/scripts/drawMarkerImages.ts
// Needs `rsvg-convert` (Debian: librsvg2-bin).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import {
  MARKER_IMAGE_NAMES,
  STATION_ORIENTATIONS,
  type MarkerImageName,
  type NonKorvaneSize,
  type StationOrientation,
  type StationState,
} from '../markerImageNames';

const YELLOW = '#ffd913';
const BROWN = '#421700';
const GREY = '#9ca3af';
const OTHER = '#4b5563';
const BLUE = '#5383ec';
const WHITE = '#ffffff';

type Drawing = { width: number; height: number; body: string };

const bolt = (cx: number, cy: number, scale: number, color: string) =>
  `<path transform="translate(${cx} ${cy}) scale(${scale})" fill="${color}" d="M1.5-9L-5.5 1.5h5l-1 7.5 7-10.5h-5z"/>`;

const STATE_COLORS: Record<StationState, { fill: string; mark: string }> = {
  default: { fill: YELLOW, mark: BROWN },
  outoforder: { fill: GREY, mark: WHITE },
};

/** The station badge with a wedge pointing the way the charger faces. */
const orientedStation = (state: StationState, orientation: StationOrientation): Drawing => {
  const { fill, mark } = STATE_COLORS[state];
  const angle = STATION_ORIENTATIONS.indexOf(orientation) * 45;
  return {
    width: 44,
    height: 44,
    body: `
  <path transform="rotate(${angle} 22 22)" d="M22 1l8 11H14z" fill="${BROWN}" stroke="${WHITE}" stroke-width="1.5" stroke-linejoin="round"/>
  <circle cx="22" cy="22" r="13" fill="${fill}" stroke="${WHITE}" stroke-width="3"/>
  ${bolt(22, 22, 1, mark)}`,
  };
};

const plainStation = (state: StationState): Drawing => {
  const { fill, mark } = STATE_COLORS[state];
  return {
    width: 36,
    height: 36,
    body: `
  <circle cx="18" cy="18" r="15.5" fill="${fill}" stroke="${WHITE}" stroke-width="3"/>
  ${bolt(18, 18, 1.2, mark)}`,
  };
};

const OTHER_SIZES: Record<NonKorvaneSize, number> = { xs: 12, s: 18, l: 28, xl: 36 };

const otherStation = (size: NonKorvaneSize): Drawing => {
  const side = OTHER_SIZES[size];
  const half = side / 2;
  const ring = Math.max(1.5, side / 12);
  // The smallest dot is too small to carry a mark.
  const mark = side >= 18 ? bolt(half, half, side / 30, WHITE) : '';
  return {
    width: side,
    height: side,
    body: `
  <circle cx="${half}" cy="${half}" r="${half - ring / 2}" fill="${OTHER}" stroke="${WHITE}" stroke-width="${ring}"/>
  ${mark}`,
  };
};

/** A drop pin whose tip is the bottom centre. */
const pin = (width: number, height: number, color: string): Drawing => {
  const r = width / 2 - 1.5;
  const cx = width / 2;
  const cy = r + 1.5;
  return {
    width,
    height,
    body: `
  <path d="M${cx} ${height - 0.5}C${cx - r * 0.35} ${height - r * 0.9} ${cx - r} ${cy + r * 0.9} ${cx - r} ${cy}a${r} ${r} 0 0 1 ${2 * r} 0c0 ${r * 0.9}-${r * 0.65} ${height - cy - r * 0.9}-${r} ${height - cy - 0.5}z" fill="${color}" stroke="${WHITE}" stroke-width="1.5"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.4}" fill="${WHITE}"/>`,
  };
};

const originPin: Drawing = {
  width: 24,
  height: 24,
  body: `
  <circle cx="12" cy="12" r="9.5" fill="${WHITE}" stroke="${BROWN}" stroke-width="4"/>
  <circle cx="12" cy="12" r="3.5" fill="${BROWN}"/>`,
};

const ferry: Drawing = {
  width: 28,
  height: 28,
  body: `
  <circle cx="14" cy="14" r="12.5" fill="${BLUE}" stroke="${WHITE}" stroke-width="2"/>
  <path d="M8 12h12l-2 4h-8z" fill="${WHITE}"/>
  <path d="M12 12V8h4v4" stroke="${WHITE}" stroke-width="1.5" fill="none"/>
  <path d="M7 19c2-1.5 3.5-1.5 5 0s3.5 1.5 5 0 3.5-1.5 5 0" stroke="${WHITE}" stroke-width="1.5" fill="none" stroke-linecap="round"/>`,
};

const drawing = (name: MarkerImageName): Drawing => {
  const oriented = /^korvane_station_(default|outoforder)_(n|ne|e|se|s|sw|w|nw)_xl$/.exec(name);
  if (oriented) {
    return orientedStation(oriented[1] as StationState, oriented[2] as StationOrientation);
  }
  const plain = /^korvane_station_(default|outoforder)_xl$/.exec(name);
  if (plain) return plainStation(plain[1] as StationState);
  const other = /^non_korvane_station_(xs|s|l|xl)$/.exec(name);
  if (other) return otherStation(other[1] as NonKorvaneSize);
  switch (name) {
    case 'location_pin':
      return pin(29, 38, BROWN);
    case 'station_pin':
    case 'route_planner/station_pin':
      return pin(24, 32, BLUE);
    case 'route_planner/origin_pin':
      return originPin;
    case 'route_planner/ferry_location':
      return ferry;
  }
  throw new Error(`No drawing for ${name}`);
};

/** Path under app/assets/images: the planner's pictures keep their own folder. */
const fileOf = (name: MarkerImageName) =>
  name.startsWith('route_planner/') ? `${name}.png` : `map/${name}.png`;

const images = resolve(__dirname, '../../../assets/images');
const work = mkdtempSync(join(tmpdir(), 'marker-images-'));
const entries: string[] = [];

for (const name of MARKER_IMAGE_NAMES) {
  const { width, height, body } = drawing(name);
  const svgFile = join(work, 'marker.svg');
  writeFileSync(
    svgFile,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );
  const target = join(images, fileOf(name));
  mkdirSync(dirname(target), { recursive: true });
  // The bundler picks the @2x and @3x files on sharper screens; the plain file sets the size.
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    execFileSync('rsvg-convert', [
      '--width',
      String(width * scale),
      '--height',
      String(height * scale),
      '--format',
      'png',
      '--output',
      target.replace(/\.png$/, `${suffix}.png`),
      svgFile,
    ]);
  }
  entries.push(
    `  '${name}': { source: require('#/assets/images/${fileOf(name)}'), width: ${width}, height: ${height} },`,
  );
}
rmSync(work, { recursive: true, force: true });

writeFileSync(
  resolve(__dirname, '../markerImages.ts'),
  `/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds image assets through literal requires */
// Generated by app/platform/map/scripts/drawMarkerImages.ts; do not edit.
import { type ImageRequireSource } from 'react-native';

import { type MarkerImageName } from './markerImageNames';

export type MarkerImage = {
  source: ImageRequireSource;
  /** Size in points, as the picture is drawn on the map. */
  width: number;
  height: number;
};

export const MARKER_IMAGES: Readonly<Record<MarkerImageName, MarkerImage>> = {
${entries.join('\n')}
};

/** The picture of a marker or a list row, for an image source. */
export const markerImage = (name: MarkerImageName): ImageRequireSource => MARKER_IMAGES[name].source;
`,
);
