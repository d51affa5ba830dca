import { type z } from 'zod';

import { crashReporter } from '#/platform/crashReporter';

import { collectDroppedItems } from './itemsOf';
import { parseReply } from './parseReply';

/** The items of a reply that were dropped: how many, and which fields failed, never the values. */
export class ReplyItemsDroppedError extends Error {
  readonly endpoint: string;
  readonly count: number;
  readonly fields: string[];

  constructor(endpoint: string, count: number, fields: string[]) {
    super(`Dropped ${count} unusable item(s) of ${endpoint}`);
    this.name = 'ReplyItemsDroppedError';
    this.endpoint = endpoint;
    this.count = count;
    this.fields = fields;
  }
}

/**
 * `parseReply` for a record with lists read by `itemsOf`: a reply whose own shape is wrong still
 * fails; items dropped from its lists are reported once for the whole reply.
 */
export const parseReplyItems = <S extends z.ZodType>(
  schema: S,
  endpoint: string,
  body: unknown,
): z.output<S> => {
  const { value: parsed, dropped } = collectDroppedItems(() => parseReply(schema, endpoint, body));
  if (dropped.length > 0) {
    const fields = [
      ...new Set(
        dropped.flatMap(({ list, issues }) =>
          issues.map(({ path, code }) => `${list}${path ? `.${path}` : ''}:${code}`),
        ),
      ),
    ].sort();
    crashReporter.captureException(new ReplyItemsDroppedError(endpoint, dropped.length, fields), {
      transactionName: `[reply items] - ${endpoint}`,
      fingerprint: ['reply-items', endpoint, ...fields],
      extra: { endpoint, dropped: dropped.length, fields },
    });
  }
  return parsed;
};
