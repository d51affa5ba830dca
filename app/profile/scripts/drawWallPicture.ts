// Draws the picture of the profile tab's sign-up wall (our own artwork: a member card with the
// brand's bolt, a charging cable and a few sparks) and writes it as PNGs at 1x, 2x and 3x into
// app/assets/images. Run after changing the drawing:
//   node --import tsx app/profile/scripts/drawWallPicture.ts
// Needs `rsvg-convert` (Debian: librsvg2-bin).
import { type Picture, writePictures } from '#/design-system/pictograms/scripts/writePictures';

const YELLOW = '#ffd913';
const BROWN = '#421700';
const GREEN = '#49bf57';
const BLUE = '#4fb5c4';
const WHITE = '#ffffff';
const GREY = '#d4d4d8';

const becomeAMember: Picture = {
  file: 'walls/become_a_member.png',
  width: 240,
  height: 200,
  body: `
  <circle cx="120" cy="104" r="92" fill="${WHITE}"/>
  <path d="M34 172H206" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>
  <g transform="rotate(-8 120 100)">
    <rect x="52" y="52" width="136" height="88" rx="12" fill="${YELLOW}" stroke="${BROWN}" stroke-width="5"/>
    <rect x="52" y="70" width="136" height="14" fill="${BROWN}"/>
    <rect x="66" y="98" width="22" height="16" rx="3" fill="${WHITE}" stroke="${BROWN}" stroke-width="3"/>
    <path d="M98 104H140M98 118H128" stroke="${BROWN}" stroke-width="4" stroke-linecap="round"/>
    <path d="M166 92l-12 20h10l-5 16 16-22h-10z" fill="${BROWN}"/>
  </g>
  <path d="M188 150c12 0 18 8 18 22" stroke="${BROWN}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <circle cx="172" cy="150" r="20" fill="${GREEN}" stroke="${BROWN}" stroke-width="4"/>
  <path d="M163 150l6 6 12-12" stroke="${WHITE}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M48 36v12M42 42h12" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>
  <path d="M196 30v10M191 35h10" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>
  <circle cx="40" cy="150" r="5" fill="${YELLOW}" stroke="${BROWN}" stroke-width="3"/>`,
};

writePictures([becomeAMember]);
