// Draws the local back end's catalogue pictures (our own artwork) as PNGs into
// local-backend/vehicle-images. Run after changing a drawing or the catalogue:
//   node --import tsx scripts/drawVehiclePictures.ts
// Needs `rsvg-convert` (Debian: librsvg2-bin).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { vehiclePictures } from '../local-backend/src/data/vehiclePictures';

const target = resolve(__dirname, '../local-backend/vehicle-images');
mkdirSync(target, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'vehicle-pictures-'));
try {
  for (const { file, svg } of vehiclePictures()) {
    const svgFile = join(work, 'picture.svg');
    writeFileSync(svgFile, svg);
    execFileSync('rsvg-convert', ['--format', 'png', '--output', join(target, file), svgFile]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
