import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { ApiError } from '../errors';
import { escapeHtml } from '../html';

export const FEEDBACK_TYPES = ['APP', 'SESSION', 'ACCOUNT_DELETION'] as const;
export type FeedbackType = (typeof FEEDBACK_TYPES)[number];

const isFeedbackType = (value: string): value is FeedbackType =>
  (FEEDBACK_TYPES as readonly string[]).includes(value);

const TITLES: Record<FeedbackType, string> = {
  APP: 'Feedback on the app',
  SESSION: 'Feedback on a charging session',
  ACCOUNT_DELETION: 'Request to delete your account',
};

const SERIAL_NUMBER = /^[A-Za-z0-9._*:-]{1,64}$/;

interface SessionFeedback {
  chargerSerialNumber: string;
  sessionId: string;
}

const sessionFeedbackOf = (body: unknown): SessionFeedback => {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const { chargerSerialNumber, sessionId } = record;
  if (typeof chargerSerialNumber !== 'string' || !SERIAL_NUMBER.test(chargerSerialNumber)) {
    throw new ApiError(400, 'INVALID_CHARGER_SERIAL_NUMBER', 'Give the charger serial number.');
  }
  const id = typeof sessionId === 'number' ? String(sessionId) : sessionId;
  if (typeof id !== 'string' || !/^[1-9]\d{0,17}$/.test(id)) {
    throw new ApiError(
      400,
      'INVALID_SESSION_ID',
      'Give the session id as a positive whole number.',
    );
  }
  return { chargerSerialNumber, sessionId: id };
};

const origin = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

export function registerFeedbackRoutes(app: FastifyInstance): void {
  app.post<{ Params: { type: string } }>('/pub/external-feedback/:type', async (request) => {
    const { type } = request.params;
    if (!isFeedbackType(type)) {
      throw new ApiError(400, 'UNKNOWN_FEEDBACK_TYPE', `No feedback form of type "${type}".`);
    }
    const query = new URLSearchParams(
      type === 'SESSION' ? { ...sessionFeedbackOf(request.body) } : {},
    ).toString();
    return { url: `${origin(request)}/feedback-form/${type}${query ? `?${query}` : ''}` };
  });

  // The stand-in for the externally hosted forms the app opens in a browser.
  app.get<{ Params: { type: string }; Querystring: Record<string, string | undefined> }>(
    '/feedback-form/:type',
    async (request, reply) => {
      const { type } = request.params;
      if (!isFeedbackType(type)) {
        return reply.status(404).type('text/plain').send('No such feedback form.');
      }
      const { chargerSerialNumber, sessionId } = request.query;
      const about =
        type === 'SESSION'
          ? `<p>Session ${escapeHtml(sessionId ?? '?')} at charger ${escapeHtml(chargerSerialNumber ?? '?')}</p>`
          : '';
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
            `<meta name="viewport" content="width=device-width, initial-scale=1">` +
            `<title>${TITLES[type]}</title></head>` +
            `<body style="font-family: sans-serif; margin: 2rem">` +
            `<h1>${TITLES[type]}</h1>${about}` +
            `<p>This form is a stand-in served by the local back end.</p></body></html>`,
        );
    },
  );
}
