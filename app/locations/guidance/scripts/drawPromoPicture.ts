// Draws the promotion's picture (our own artwork: the network's pin among other operators' pins
// on a map) and writes it as PNGs at 1x, 2x and 3x into app/assets/images/acdc. Run after
// changing the drawing:
//   node --import tsx app/locations/guidance/scripts/drawPromoPicture.ts
// Needs `rsvg-convert` (Debian: librsvg2-bin).
import { writePictures } from '#/design-system/pictograms/scripts/writePictures';

const YELLOW = '#ffd913';
const YELLOW_LIGHT = '#fff8dc';
const BROWN = '#421700';
const BLUE_LIGHT = '#e1fbff';
const BLUE = '#4fb5c4';
const GREY = '#d1d5db';
const WHITE = '#ffffff';

// 73 to 36, the ratio the promotion draws its picture in.
const WIDTH = 292;
const HEIGHT = 144;

/** A map pin with a bolt, its tip at (x, y). */
const pin = (x: number, y: number, size: number, color: string) => `
  <g transform="translate(${x} ${y}) scale(${size / 40})">
    <ellipse cx="0" cy="0" rx="12" ry="4" fill="${BROWN}" opacity=".15"/>
    <path d="M0 0C-4-12-20-22-20-36a20 20 0 0 1 40 0C20-22 4-12 0 0z" fill="${color}"/>
    <path d="M3-50l-10 15h7l-3 11 10-15h-7z" fill="${BROWN}"/>
  </g>`;

const body = `
  <rect x="6" y="6" width="280" height="132" rx="20" fill="${BLUE_LIGHT}"/>
  <path d="M6 96c60-10 90 20 150 8s90-40 130-30" stroke="${WHITE}" stroke-width="14" fill="none"/>
  <path d="M96 6c-6 40 10 80 0 132" stroke="${WHITE}" stroke-width="10" fill="none"/>
  <path d="M200 6c10 30-6 60 12 132" stroke="${YELLOW_LIGHT}" stroke-width="10" fill="none"/>
  ${pin(52, 86, 40, GREY)}
  ${pin(240, 70, 40, BLUE)}
  ${pin(176, 122, 36, GREY)}
  ${pin(146, 106, 56, YELLOW)}`;

writePictures([{ file: 'acdc/promo.png', width: WIDTH, height: HEIGHT, body }]);
