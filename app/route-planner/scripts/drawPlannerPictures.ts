// Draws the route planner's own pictures (our own artwork) and writes them as PNGs at 1x, 2x and
// 3x into app/assets/images. Run after changing a drawing:
//   node --import tsx app/route-planner/scripts/drawPlannerPictures.ts
// Needs `rsvg-convert` (Debian: librsvg2-bin).
import { type Picture, writePictures } from '#/design-system/pictograms/scripts/writePictures';

const YELLOW = '#ffd913';
const YELLOW_LIGHT = '#fff8dc';
const BROWN = '#421700';
const BLUE = '#5383ec';
const BLUE_LIGHT = '#dbe6fc';
const GREY = '#bcbdbf';
const WHITE = '#ffffff';

// The phone's own position: a blue dot in a soft halo.
const currentLocationPin: Picture = {
  file: 'route_planner/current_location_pin.png',
  width: 24,
  height: 24,
  body: `
  <circle cx="12" cy="12" r="11" fill="${BLUE_LIGHT}"/>
  <circle cx="12" cy="12" r="6.5" fill="${BLUE}" stroke="${WHITE}" stroke-width="2.5"/>`,
};

const station = (cx: number, cy: number) => `
  <circle cx="${cx}" cy="${cy}" r="15" fill="${YELLOW}" stroke="${WHITE}" stroke-width="4"/>
  <path transform="translate(${cx} ${cy}) scale(1.3)" fill="${BROWN}" d="M1.5-9L-5.5 1.5h5l-1 7.5 7-10.5h-5z"/>`;

// A road from a start dot to a pin, past two charging stops.
const routePlannerWall: Picture = {
  file: 'walls/route_planner.png',
  width: 321,
  height: 180,
  body: `
  <ellipse cx="160" cy="92" rx="148" ry="82" fill="${YELLOW_LIGHT}"/>
  <path d="M40 140C80 140 84 92 124 88S176 124 212 96 248 44 280 44" fill="none" stroke="${GREY}" stroke-width="10" stroke-linecap="round"/>
  <path d="M40 140C80 140 84 92 124 88S176 124 212 96 248 44 280 44" fill="none" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="40" cy="140" r="9" fill="${BLUE}" stroke="${WHITE}" stroke-width="4"/>
  ${station(124, 88)}
  ${station(212, 96)}
  <path d="M280 50c-11 0-19-8-19-18s8-18 19-18 19 8 19 18c0 12-19 34-19 34z" transform="translate(0 -14)" fill="${BROWN}"/>
  <circle cx="280" cy="18" r="7" fill="${WHITE}"/>`,
};

writePictures([currentLocationPin, routePlannerWall]);
