// Draws the pictures of the vehicle information screens (our own artwork: the three connector
// plugs and a battery in warm and in cold weather) and writes them as PNGs at 1x, 2x and 3x into
// app/assets/images. Run after changing a drawing:
//   node --import tsx app/vehicles/scripts/drawInfoPictures.ts
// Needs `rsvg-convert` (Debian: librsvg2-bin).
import { type Picture, writePictures } from '#/design-system/pictograms/scripts/writePictures';

const YELLOW = '#ffd913';
const YELLOW_LIGHT = '#fff8dc';
const ORANGE = '#f59e0b';
const BROWN = '#421700';
const GREY_DARK = '#3f3f46';
const GREY = '#71717a';
const GREY_LIGHT = '#e4e4e7';
const BLUE_LIGHT = '#e1fbff';
const BLUE = '#4fb5c4';
const WHITE = '#ffffff';

const PLUG = { width: 200, height: 155 };

/** A cable coming in from the bottom left into a plug body whose face is drawn by `face`. */
const plug = (face: string) => `
  <rect x="0" y="0" width="200" height="155" rx="15" fill="${GREY_LIGHT}"/>
  <path d="M-4 150c30-4 50-20 62-44" stroke="${GREY_DARK}" stroke-width="16" fill="none" stroke-linecap="round"/>
  <rect x="46" y="88" width="34" height="26" rx="6" fill="${GREY_DARK}" transform="rotate(-50 63 101)"/>
  ${face}`;

/** A round pin with a light rim. */
const pin = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${BROWN}" stroke="${GREY}" stroke-width="2"/>`;

const ac: Picture = {
  file: 'connectors/AC-connector.png',
  ...PLUG,
  body: plug(`
  <path d="M76 52a46 46 0 0 1 92 0v22a46 46 0 0 1-92 0z" fill="${GREY_DARK}"/>
  <path d="M84 54a38 38 0 0 1 76 0v18a38 38 0 0 1-76 0z" fill="${WHITE}"/>
  ${pin(106, 48, 6)}${pin(138, 48, 6)}${pin(96, 68, 6)}${pin(122, 66, 7)}${pin(148, 68, 6)}
  ${pin(110, 88, 5)}${pin(134, 88, 5)}`),
};

const ccs: Picture = {
  file: 'connectors/CCS-connector.png',
  ...PLUG,
  body: plug(`
  <path d="M80 26a42 42 0 0 1 84 0v62H80z" fill="${GREY_DARK}"/>
  <path d="M88 30a34 34 0 0 1 68 0v50H88z" fill="${WHITE}"/>
  ${pin(106, 34, 5)}${pin(138, 34, 5)}${pin(98, 52, 5)}${pin(122, 50, 6)}${pin(146, 52, 5)}
  ${pin(112, 68, 4)}${pin(132, 68, 4)}
  <rect x="84" y="94" width="76" height="44" rx="18" fill="${GREY_DARK}"/>
  <rect x="90" y="100" width="64" height="32" rx="14" fill="${WHITE}"/>
  ${pin(108, 116, 9)}${pin(136, 116, 9)}`),
};

const chademo: Picture = {
  file: 'connectors/Chademo-connector.png',
  ...PLUG,
  body: plug(`
  <circle cx="122" cy="66" r="52" fill="${GREY_DARK}"/>
  <circle cx="122" cy="66" r="42" fill="${WHITE}"/>
  ${pin(104, 50, 9)}${pin(140, 50, 9)}
  ${pin(104, 84, 5)}${pin(122, 90, 5)}${pin(140, 84, 5)}${pin(122, 66, 4)}
  <rect x="116" y="16" width="12" height="10" rx="2" fill="${YELLOW}"/>`),
};

const WEATHER = { width: 320, height: 160 };

/** A battery on its side, filled by `level` (0 to 1) in `color`. */
const battery = (level: number, color: string) => `
  <rect x="92" y="56" width="136" height="68" rx="12" fill="${WHITE}" stroke="${BROWN}" stroke-width="6"/>
  <rect x="228" y="76" width="10" height="28" rx="3" fill="${BROWN}"/>
  <rect x="102" y="66" width="${116 * level}" height="48" rx="6" fill="${color}"/>
  <path d="M166 68l-18 26h14l-6 20 20-28h-14z" fill="${BROWN}"/>`;

const warm: Picture = {
  file: 'new/misc-warm.png',
  ...WEATHER,
  body: `
  <rect x="0" y="0" width="320" height="160" rx="20" fill="${YELLOW_LIGHT}"/>
  <circle cx="56" cy="50" r="22" fill="${YELLOW}"/>
  <path d="M56 12v10M56 78v10M18 50h10M84 50h10M29 23l7 7M76 70l7 7M29 77l7-7M76 30l7-7" stroke="${ORANGE}" stroke-width="5" stroke-linecap="round"/>
  ${battery(0.85, YELLOW)}
  <rect x="262" y="40" width="16" height="74" rx="8" fill="${WHITE}" stroke="${BROWN}" stroke-width="4"/>
  <circle cx="270" cy="118" r="14" fill="${ORANGE}" stroke="${BROWN}" stroke-width="4"/>
  <rect x="266" y="58" width="8" height="56" fill="${ORANGE}"/>`,
};

const snowflake = (cx: number, cy: number, r: number) => `
  <g stroke="${BLUE}" stroke-width="5" stroke-linecap="round">
    <path d="M${cx} ${cy - r}v${2 * r}"/>
    <path d="M${cx - r * 0.87} ${cy - r / 2}l${r * 1.74} ${r}"/>
    <path d="M${cx - r * 0.87} ${cy + r / 2}l${r * 1.74} ${-r}"/>
  </g>`;

const cool: Picture = {
  file: 'new/misc-cool.png',
  ...WEATHER,
  body: `
  <rect x="0" y="0" width="320" height="160" rx="20" fill="${BLUE_LIGHT}"/>
  ${snowflake(56, 50, 24)}
  ${snowflake(40, 118, 12)}
  ${battery(0.3, BLUE)}
  <rect x="262" y="40" width="16" height="74" rx="8" fill="${WHITE}" stroke="${BROWN}" stroke-width="4"/>
  <circle cx="270" cy="118" r="14" fill="${BLUE}" stroke="${BROWN}" stroke-width="4"/>
  <rect x="266" y="96" width="8" height="18" fill="${BLUE}"/>`,
};

writePictures([ac, ccs, chademo, warm, cool]);
