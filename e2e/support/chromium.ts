import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The system's Chromium: `CHROMIUM_PATH`, else `chromium` on the PATH; never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured))
      throw new Error(`CHROMIUM_PATH (${configured}) is not a program.`);
    return configured;
  }
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, 'chromium');
    if (folder && isExecutable(candidate)) return candidate;
  }
  throw new Error('No Chromium: install the chromium package or set CHROMIUM_PATH.');
}

/**
 * WebGL for the browser's map without a GPU: Chromium draws it in software (SwiftShader), which it
 * no longer falls back to by itself.
 */
export const SOFTWARE_WEBGL_FLAGS = ['--enable-unsafe-swiftshader'];
