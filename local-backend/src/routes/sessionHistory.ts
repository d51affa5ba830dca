import { type FastifyInstance } from 'fastify';

import { demoSessions } from '../data/account';
import { ApiError } from '../errors';
import { DEMO_USER } from '../state';

// Controls of the demo account's charge history, for paging it and for the wait after a session
// ends before the history lists it.

// Enough for several pages of 25.
const MAX_LENGTH = 500;
const MAX_DELAY_MS = 600_000;

interface SessionHistoryControl {
  /** The history holds exactly this many sessions, newest first: the demo's six, then older ones. */
  length?: number;
  /** How long a session that has just ended stays out of the history. */
  entryDelayMs?: number;
}

export function registerSessionHistoryRoutes(app: FastifyInstance): void {
  app.post<{ Body: SessionHistoryControl }>(
    '/dev/session-history',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            length: { type: 'integer', minimum: 0, maximum: MAX_LENGTH },
            entryDelayMs: { type: 'integer', minimum: 0, maximum: MAX_DELAY_MS },
          },
        },
      },
    },
    async (request) => {
      const account = app.state.accounts.get(DEMO_USER.sub);
      if (!account) throw new ApiError(404, 'ACCOUNT_NOT_FOUND', 'The demo account is gone.');
      const { length, entryDelayMs } = request.body ?? {};
      if (length !== undefined) account.sessions = demoSessions(length);
      if (entryDelayMs !== undefined) app.charging.setHistoryDelay(entryDelayMs);
      return { length: account.sessions.length, entryDelayMs: app.charging.historyDelay };
    },
  );
}
