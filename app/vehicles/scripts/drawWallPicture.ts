// Draws the picture of the Vehicle tab's sign-up wall (our own artwork: a car at a charger beside
// its battery and its charge curve) and writes it as PNGs at 1x, 2x and 3x into app/assets/images. Run
// after changing the drawing:
//   node --import tsx app/vehicles/scripts/drawWallPicture.ts
// Needs `rsvg-convert` (Debian: librsvg2-bin).
import { type Picture, writePictures } from '#/design-system/pictograms/scripts/writePictures';

const YELLOW = '#ffd913';
const BROWN = '#421700';
const GREEN = '#9bd34a';
const BLUE = '#4fb5c4';
const WHITE = '#ffffff';
const GREY = '#d4d4d8';

const capabilities: Picture = {
  file: 'new/ev-capabilities.png',
  width: 240,
  height: 200,
  body: `
  <circle cx="120" cy="104" r="92" fill="${WHITE}"/>
  <path d="M34 150H206" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>
  <path d="M132 30v50h70" stroke="${BROWN}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M138 72c10-30 18-34 26-30s16 20 34 26" stroke="${BLUE}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <rect x="40" y="44" width="56" height="28" rx="6" fill="${WHITE}" stroke="${BROWN}" stroke-width="4"/>
  <rect x="96" y="52" width="6" height="12" rx="2" fill="${BROWN}"/>
  <rect x="46" y="50" width="34" height="16" rx="3" fill="${GREEN}"/>
  <path d="M46 132l10-26c3-8 9-12 18-12h64c9 0 15 4 19 12l12 26" fill="${YELLOW}" stroke="${BROWN}" stroke-width="5" stroke-linejoin="round"/>
  <rect x="36" y="128" width="148" height="22" rx="9" fill="${YELLOW}" stroke="${BROWN}" stroke-width="5"/>
  <path d="M70 110l8-10h56l10 10z" fill="${WHITE}" stroke="${BROWN}" stroke-width="4" stroke-linejoin="round"/>
  <circle cx="72" cy="152" r="13" fill="${BROWN}"/><circle cx="72" cy="152" r="5" fill="${GREY}"/>
  <circle cx="150" cy="152" r="13" fill="${BROWN}"/><circle cx="150" cy="152" r="5" fill="${GREY}"/>
  <path d="M114 114l-10 16h9l-4 13 13-18h-9z" fill="${BROWN}"/>
  <rect x="196" y="92" width="22" height="58" rx="5" fill="${GREEN}" stroke="${BROWN}" stroke-width="4"/>
  <rect x="201" y="100" width="12" height="12" rx="2" fill="${WHITE}"/>
  <path d="M196 128c-12 0-14 4-14 10" stroke="${BROWN}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
};

writePictures([capabilities]);
