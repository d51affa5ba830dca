// Draws the wall and error pictures (our own artwork) and writes them as PNGs at 1x, 2x and 3x
// into app/assets/images. Run after changing a drawing:
//   node --import tsx app/design-system/pictograms/scripts/drawPictures.ts
// Needs `rsvg-convert` (Debian: librsvg2-bin).
import { type Picture, writePictures } from './writePictures';

/**
 * Each colour is pasted into the SVG markup as it stands, so it has to be a form SVG accepts. A
 * change here shows in the PNGs only after the script has run again.
 */
const YELLOW = '#ffd913';
const YELLOW_LIGHT = '#fff8dc';
const BROWN = '#421700';
const BROWN_MID = '#937a6c';
const BLUE_LIGHT = '#e1fbff';
const BLUE = '#4fb5c4';
const PURPLE_LIGHT = '#efe5ff';
const PURPLE = '#bcafef';
const RED = '#df2a2a';
const GREEN = '#49bf57';
const WHITE = '#ffffff';

/** A round badge with a plus, the mark of "add". */
const plusBadge = (cx: number, cy: number, r: number) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${GREEN}" stroke="${WHITE}" stroke-width="6"/>
  <path d="M${cx - r / 2} ${cy}h${r}M${cx} ${cy - r / 2}v${r}" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>`;

// 95 to 62, the ratio the call-to-action cards draw their pictures in.
const WALL = { width: 285, height: 186 };

/**
 * SVG paints in document order: the backdrop and the ground shadow come first and the badge last,
 * so that nothing covers it. The badge at 226, 56 reaches 27 from its centre, radius 24 plus half
 * its outline of 6, and so stays inside the 285 by 186 canvas.
 */
const addVehicle: Picture = {
  file: 'walls/add_vehicle.png',
  ...WALL,
  body: `
  <ellipse cx="142" cy="100" rx="120" ry="78" fill="${YELLOW_LIGHT}"/>
  <ellipse cx="142" cy="150" rx="96" ry="8" fill="${BROWN}" opacity=".12"/>
  <path d="M50 138v-22c0-8 6-13 14-14l26-4 24-26h62l26 26c14 2 24 8 28 18v22z" fill="${YELLOW}"/>
  <path d="M100 100l18-20h24v20zM152 80h22l18 20h-40z" fill="${WHITE}"/>
  <circle cx="92" cy="140" r="16" fill="${BROWN}"/><circle cx="92" cy="140" r="6" fill="${WHITE}"/>
  <circle cx="196" cy="140" r="16" fill="${BROWN}"/><circle cx="196" cy="140" r="6" fill="${WHITE}"/>
  <rect x="212" y="112" width="16" height="7" rx="3" fill="${WHITE}"/>
  ${plusBadge(226, 56, 24)}`,
};

/**
 * Two cards of one size, the blue one painted first and partly hidden by the yellow. It turns
 * about 141 106, its own centre (66 + 150 / 2 and 58 + 96 / 2). Move the rectangle and the centre
 * in `rotate` has to move with it, or the card swings away.
 */
const paymentMethod: Picture = {
  file: 'walls/payment_method.png',
  ...WALL,
  body: `
  <ellipse cx="142" cy="100" rx="120" ry="78" fill="${BLUE_LIGHT}"/>
  <rect x="66" y="58" width="150" height="96" rx="14" fill="${BLUE}" transform="rotate(-8 141 106)"/>
  <rect x="74" y="66" width="150" height="96" rx="14" fill="${YELLOW}"/>
  <rect x="74" y="84" width="150" height="18" fill="${BROWN}"/>
  <rect x="90" y="118" width="34" height="24" rx="5" fill="${WHITE}"/>
  <path d="M138 132h56M138 144h36" stroke="${BROWN}" stroke-width="6" stroke-linecap="round"/>
  ${plusBadge(224, 60, 24)}`,
};

/**
 * The figure is drawn around x = 0 from y = 0 down to 100, then scaled and moved, so `cx` is its
 * middle and `top` the top of its head. A scale of 1.1 at top 36 ends at 36 + 110 = 146.
 */
const person = (cx: number, top: number, scale: number, color: string) => `
  <g transform="translate(${cx} ${top}) scale(${scale})">
    <circle cx="0" cy="22" r="22" fill="${color}"/>
    <path d="M-40 100c0-26 18-44 40-44s40 18 40 44z" fill="${color}"/>
  </g>`;

/**
 * The brown figure comes second to stand in front: it spans x 74 to 162 and the purple one 140 to
 * 212, so they overlap. The shadow bar starts at y 146, just where the brown figure ends.
 */
const addUser: Picture = {
  file: 'walls/add_user.png',
  ...WALL,
  body: `
  <ellipse cx="142" cy="100" rx="120" ry="78" fill="${PURPLE_LIGHT}"/>
  ${person(176, 46, 0.9, PURPLE)}
  ${person(118, 36, 1.1, BROWN)}
  <rect x="70" y="146" width="150" height="6" rx="3" fill="${BROWN}" opacity=".12"/>
  ${plusBadge(222, 56, 24)}`,
};

/**
 * The curved strokes need `fill="none"`, since SVG would otherwise fill the area under them with
 * black. The straight ones enclose no area and do without it.
 */
const error: Picture = {
  file: 'new/error.png',
  width: 240,
  height: 180,
  body: `
  <ellipse cx="120" cy="92" rx="104" ry="76" fill="${YELLOW_LIGHT}"/>
  <path d="M20 124c30 0 34-22 58-22" stroke="${BROWN_MID}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <rect x="76" y="86" width="44" height="34" rx="8" fill="${BROWN}"/>
  <path d="M120 94h12M120 112h12" stroke="${BROWN}" stroke-width="6" stroke-linecap="round"/>
  <path d="M148 82l6 12M160 96l12-2M150 126l8-10" stroke="${YELLOW}" stroke-width="6" stroke-linecap="round"/>
  <rect x="176" y="80" width="46" height="46" rx="10" fill="${YELLOW}"/>
  <circle cx="190" cy="98" r="4" fill="${BROWN}"/><circle cx="208" cy="98" r="4" fill="${BROWN}"/>
  <path d="M190 114c4-4 14-4 18 0" stroke="${BROWN}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <circle cx="120" cy="44" r="22" fill="${RED}"/>
  <path d="M120 32v14" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>
  <circle cx="120" cy="56" r="3.5" fill="${WHITE}"/>`,
};

// Each entry gives three PNGs; the first is 285 by 186, then 570 by 372 and 855 by 558. A failing
// `rsvg-convert` throws and ends the run, leaving the files already written in place.
writePictures([addVehicle, paymentMethod, addUser, error]);
