// Draws the Autocharge picture (our own artwork: a car plugged into a charger, starting by
// itself) and writes it as PNGs at 1x, 2x and 3x into app/assets/images. Run after changing it:
//   node --import tsx app/vehicles/scripts/drawAutochargePicture.ts
// Needs `rsvg-convert` (Debian: librsvg2-bin).
import { type Picture, writePictures } from '#/design-system/pictograms/scripts/writePictures';

const YELLOW = '#ffd913';
const BROWN = '#421700';
const GREY_DARK = '#3f3f46';
const GREY_LIGHT = '#e4e4e7';
const BLUE_LIGHT = '#e1fbff';
const BLUE = '#4fb5c4';
const WHITE = '#ffffff';

const autocharge: Picture = {
  file: 'new/autocharge.png',
  width: 320,
  height: 200,
  body: `
  <rect x="0" y="0" width="320" height="200" rx="24" fill="${BLUE_LIGHT}"/>
  <rect x="0" y="162" width="320" height="38" fill="${GREY_LIGHT}"/>
  <rect x="236" y="52" width="50" height="112" rx="10" fill="${GREY_DARK}"/>
  <rect x="244" y="62" width="34" height="30" rx="5" fill="${BLUE}"/>
  <path d="M264 66l-10 14h8l-4 10 12-15h-8z" fill="${YELLOW}"/>
  <path d="M244 120c-34 0-34 28-66 28" stroke="${GREY_DARK}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M34 140l18-38c4-8 10-12 20-12h76c10 0 16 4 22 12l22 30c14 2 22 8 22 20v10H34z" fill="${YELLOW}" stroke="${BROWN}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M70 104h34v26H58zM116 104h30l18 26h-48z" fill="${WHITE}" stroke="${BROWN}" stroke-width="4" stroke-linejoin="round"/>
  <circle cx="78" cy="162" r="18" fill="${GREY_DARK}" stroke="${BROWN}" stroke-width="4"/>
  <circle cx="78" cy="162" r="7" fill="${GREY_LIGHT}"/>
  <circle cx="170" cy="162" r="18" fill="${GREY_DARK}" stroke="${BROWN}" stroke-width="4"/>
  <circle cx="170" cy="162" r="7" fill="${GREY_LIGHT}"/>
  <circle cx="120" cy="46" r="26" fill="${WHITE}" stroke="${BLUE}" stroke-width="5"/>
  <path d="M124 28l-16 22h12l-6 16 18-24h-12z" fill="${YELLOW}" stroke="${BROWN}" stroke-width="2" stroke-linejoin="round"/>`,
};

writePictures([autocharge]);
