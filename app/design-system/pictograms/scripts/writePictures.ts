// Writes drawings as the PNGs the bundler reads, for the drawing scripts beside this one and in
// the features. Needs `rsvg-convert` (Debian: librsvg2-bin).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/** An SVG drawing's inner markup, its size in points and its file under app/assets/images. */
export type Picture = { file: string; width: number; height: number; body: string };

const images = resolve(__dirname, '../../../assets/images');

/** Writes each picture at 1x, 2x and 3x; folders are made as needed. */
export const writePictures = (pictures: readonly Picture[]): void => {
  const work = mkdtempSync(join(tmpdir(), 'pictures-'));
  try {
    for (const picture of pictures) {
      const svgFile = join(work, 'picture.svg');
      writeFileSync(
        svgFile,
        `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.body}</svg>`,
      );
      const target = join(images, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      // The bundler picks the @2x and @3x files on sharper screens; the plain file sets the size.
      for (const scale of [1, 2, 3]) {
        const suffix = scale === 1 ? '' : `@${scale}x`;
        execFileSync('rsvg-convert', [
          '--width',
          String(picture.width * scale),
          '--height',
          String(picture.height * scale),
          '--format',
          'png',
          '--output',
          target.replace(/\.png$/, `${suffix}.png`),
          svgFile,
        ]);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};
