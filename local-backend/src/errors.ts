import { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { type ApiErrorBody } from './data/records';

export const sendApiError = (
  reply: FastifyReply,
  status: number,
  key: string,
  message: string,
): FastifyReply => reply.status(status).send({ key, message } satisfies ApiErrorBody);

/** An error a handler throws to answer with an `ApiErrorBody`. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly key: string,
    message: string,
  ) {
    super(message);
  }
}

export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return sendApiError(reply, error.statusCode, error.key, error.message);
    }
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return sendApiError(reply, status, 'INTERNAL_ERROR', 'The local back end failed.');
    }
    const key = error.validation ? 'VALIDATION_ERROR' : (error.code ?? 'BAD_REQUEST');
    return sendApiError(reply, status, key, error.message);
  });
}
