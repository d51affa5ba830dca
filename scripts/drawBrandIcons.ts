// Draws the local back end's payment-brand icons (our own artwork) as PNGs into
// local-backend/brand-icons. Run after changing a drawing:
//   node --import tsx scripts/drawBrandIcons.ts
// Needs `rsvg-convert` (Debian: librsvg2-bin).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { BRAND_ICONS, brandIconFile } from '../local-backend/src/data/brandIcons';

const target = resolve(__dirname, '../local-backend/brand-icons');
mkdirSync(target, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'brand-icons-'));
try {
  for (const [brand, svg] of Object.entries(BRAND_ICONS)) {
    const svgFile = join(work, 'icon.svg');
    writeFileSync(svgFile, svg);
    execFileSync('rsvg-convert', [
      '--format',
      'png',
      '--output',
      join(target, brandIconFile(brand)),
      svgFile,
    ]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
