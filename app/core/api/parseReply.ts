import { type z } from 'zod';

import { crashReporter } from '#/platform/crashReporter';

export type ReplyIssue = { path: string; code: string };

/** A reply whose body does not match its record: a failed read, already reported. */
export class ReplyParseError extends Error {
  readonly endpoint: string;
  readonly issues: ReplyIssue[];

  constructor(endpoint: string, issues: ReplyIssue[]) {
    super(`Unexpected reply of ${endpoint}`);
    this.name = 'ReplyParseError';
    this.endpoint = endpoint;
    this.issues = issues;
  }
}

export const isReplyParseError = (error: unknown): error is ReplyParseError =>
  error instanceof ReplyParseError;

/**
 * Checks a reply body against its schema at the edge. A mismatch is reported once, with the
 * endpoint and the failing fields and issue codes (never the values, which may be personal), and
 * thrown so that the read fails instead of a screen crashing on a missing field.
 */
export const parseReply = <S extends z.ZodType>(
  schema: S,
  endpoint: string,
  body: unknown,
): z.output<S> => {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const issues = result.error.issues.map((issue) => ({
    path: issue.path.map(String).join('.'),
    code: issue.code,
  }));
  const error = new ReplyParseError(endpoint, issues);
  crashReporter.captureException(error, {
    transactionName: `[reply] - ${endpoint}`,
    fingerprint: ['reply', endpoint, ...issues.map((issue) => `${issue.path}:${issue.code}`)],
    extra: { endpoint, issues },
  });
  throw error;
};
