// The payment brands' icons of the local back end: our own simple drawings, not the brands'
// artwork, at twice the 25 by 16 points the app draws them. scripts/drawBrandIcons.ts turns them
// into the PNGs served under /brand-icons/payment-methods/.

const WIDTH = 50;
const HEIGHT = 32;

const card = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
  `<rect x="0.5" y="0.5" width="${WIDTH - 1}" height="${HEIGHT - 1}" rx="4" fill="${background}" stroke="#d1d5db"/>` +
  `${body}</svg>`;

/** The brand codes the local drop-in hands out, each with its drawing. */
export const BRAND_ICONS: Readonly<Record<string, string>> = {
  // Two overlapping rings.
  mc: card(
    '#ffffff',
    '<circle cx="20" cy="16" r="9" fill="#e5483a"/><circle cx="30" cy="16" r="9" fill="#f5a524" fill-opacity="0.85"/>',
  ),
  // A dark-blue card with a gold band.
  visa: card(
    '#1f3a93',
    '<rect x="8" y="13" width="34" height="6" rx="1" fill="#ffffff"/><rect x="8" y="22" width="12" height="3" fill="#f2b705"/>',
  ),
  // A light-blue card with a white box in the middle.
  amex: card(
    '#2e7dd7',
    '<rect x="12" y="9" width="26" height="14" rx="2" fill="none" stroke="#ffffff" stroke-width="2.5"/>',
  ),
  // Two rings side by side, blue and red.
  maestro: card(
    '#ffffff',
    '<circle cx="20" cy="16" r="9" fill="#2563eb"/><circle cx="30" cy="16" r="9" fill="#dc2626" fill-opacity="0.85"/>',
  ),
  // Three stacked bands.
  bcmc: card(
    '#ffffff',
    '<rect x="10" y="8" width="30" height="5" fill="#1e40af"/><rect x="10" y="14" width="30" height="5" fill="#0ea5e9"/><rect x="10" y="20" width="30" height="5" fill="#eab308"/>',
  ),
  // A pink square with a dark dot.
  ideal: card(
    '#ffffff',
    '<rect x="15" y="6" width="20" height="20" rx="4" fill="#cc0066"/><circle cx="25" cy="16" r="4" fill="#1f2937"/>',
  ),
  // Any other card: a grey card with a chip.
  card: card(
    '#e5e7eb',
    '<rect x="8" y="10" width="10" height="8" rx="1.5" fill="#f5c542"/><rect x="8" y="22" width="30" height="3" fill="#9ca3af"/>',
  ),
};

/** The file name of a brand's icon, as the app asks for it. */
export const brandIconFile = (brand: string): string => `${brand}@2x.png`;
