import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { type FastifyInstance } from 'fastify';

import { currentAccount } from '../auth/guards';
import { BRAND_ICONS, brandIconFile } from '../data/brandIcons';
import { creditBalance } from '../data/chargingCredits';
import { ApiError } from '../errors';

/** Where the app's PAYMENT_METHOD_IMAGE_URL points by default; an image element sends no key. */
export const BRAND_ICONS_PATH = '/brand-icons';

// Drawn by scripts/drawBrandIcons.ts; only the files of known brands are served.
const ICONS_FOLDER = resolve(__dirname, '..', '..', 'brand-icons');
const ICON_FILES = new Set(Object.keys(BRAND_ICONS).map(brandIconFile));

export function registerWalletRoutes(app: FastifyInstance): void {
  app.get('/v1/wallet/charging-credits', async (request) => {
    const now = new Date();
    return (currentAccount(request).chargingCredits ?? []).map((credits) =>
      creditBalance(credits, now),
    );
  });

  app.get<{ Params: { file: string } }>(
    `${BRAND_ICONS_PATH}/payment-methods/:file`,
    async (request, reply) => {
      const { file } = request.params;
      if (!ICON_FILES.has(file)) throw new ApiError(404, 'ICON_NOT_FOUND', 'No such icon.');
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(await readFile(resolve(ICONS_FOLDER, file)));
    },
  );
}
