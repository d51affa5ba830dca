import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { createSecret } from './tokens';

/** The file's secret; '' for an empty file, undefined for none. */
const readSecret = (file: string): string | undefined => {
  try {
    return readFileSync(file, 'utf8').trim();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
};

/**
 * The token-signing secret kept in `file`, made on first use, so that a restart of this checkout's
 * back end keeps its users signed in. Readable by its owner only; never printed.
 */
export function readOrCreateSecret(file: string): string {
  const existing = readSecret(file);
  if (existing) return existing;
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  const secret = createSecret();
  try {
    // "wx": of two first starts at once, one writes and the other reads what it wrote. An empty
    // file (a write cut short) is replaced.
    writeFileSync(file, `${secret}\n`, { mode: 0o600, flag: existing === undefined ? 'wx' : 'w' });
    return secret;
  } catch (error) {
    const written = (error as NodeJS.ErrnoException).code === 'EEXIST' && readSecret(file);
    if (!written) throw error;
    return written;
  }
}
