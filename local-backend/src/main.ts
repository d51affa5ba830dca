import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from './serve';
import { readSettings } from './settings';

const settings = readSettings();

serve(settings)
  .then(({ server, url }) => {
    const stop = (): void => {
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    const hasApp =
      settings.webRoot !== undefined && existsSync(join(settings.webRoot, 'index.html'));
    const page = hasApp ? `, the app at ${url}` : '';
    process.stdout.write(`Local back end on ${url}${page}\n`);
  })
  .catch((error: unknown) => {
    process.stderr.write(`The local back end did not start: ${String(error)}\n`);
    process.exit(1);
  });
