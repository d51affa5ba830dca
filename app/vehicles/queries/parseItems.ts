import { z } from 'zod';

import { parseReply, ReplyParseError } from '#/core/api/parseReply';
import { crashReporter } from '#/platform/crashReporter';

/**
 * A list reply read an item at a time: one odd entry is dropped (and reported once, with its
 * index and failing fields) instead of emptying the whole list. A body that is no list fails.
 */
export const parseItems = <S extends z.ZodType>(
  schema: S,
  endpoint: string,
  body: unknown,
): z.output<S>[] => {
  const items = parseReply(z.array(z.unknown()), endpoint, body);
  const kept: z.output<S>[] = [];
  const issues: { path: string; code: string }[] = [];
  items.forEach((item, index) => {
    const result = schema.safeParse(item);
    if (result.success) kept.push(result.data);
    else {
      for (const issue of result.error.issues) {
        issues.push({ path: [index, ...issue.path].map(String).join('.'), code: issue.code });
      }
    }
  });
  if (issues.length > 0) {
    const error = new ReplyParseError(endpoint, issues);
    crashReporter.captureException(error, {
      transactionName: `[reply] - ${endpoint}`,
      fingerprint: ['reply', endpoint, 'items'],
      extra: { endpoint, issues, dropped: items.length - kept.length },
    });
  }
  return kept;
};
