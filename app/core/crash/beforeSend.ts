import { type CrashBreadcrumb, type CrashEvent, type CrashHint } from '#/platform/crashReporter';

import { ignoredErrors, isAuthorizationError, isExpectedError, isIgnoredError } from './filters';
import { scrubUrl, scrubValue } from './scrub';

const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Drops expected errors; what is sent leaves the device without secrets. */
export const beforeSend = (event: CrashEvent, hint: CrashHint): CrashEvent | null => {
  const extra = event.extra ?? {};
  const grouping = Array.isArray(extra.grouping) ? (extra.grouping as unknown[]) : [];
  const status = extra.status;
  const url = readText(extra.url);
  const body = (extra.responseBody ?? {}) as { key?: unknown; code?: unknown };
  const key = readText(body?.key);
  const code = readText(body?.code);
  const get404 = grouping.includes('get') && Number(status) === 404;

  if (isIgnoredError(hint.originalException, ignoredErrors)) return null;
  if (isAuthorizationError(status as number | undefined)) return null;
  if (isExpectedError(url, key, code, get404, ignoredErrors)) return null;

  // Only now, after the filter has read them, are the attachments scrubbed.
  return scrubEvent(event);
};

export const scrubEvent = (event: CrashEvent): CrashEvent => ({
  ...event,
  extra: event.extra
    ? {
        ...(scrubValue(event.extra) as Record<string, unknown>),
        responseBody: scrubValue(event.extra.responseBody, true),
        grouping: (event.extra.grouping as unknown[] | undefined)?.map((g) =>
          typeof g === 'string' ? scrubUrl(g) : g,
        ),
        url: typeof event.extra.url === 'string' ? scrubUrl(event.extra.url) : event.extra.url,
      }
    : undefined,
  fingerprint: event.fingerprint?.map((part) => scrubUrl(part)),
  transaction: event.transaction ? scrubUrl(event.transaction) : undefined,
  request: event.request ? (scrubValue(event.request) as CrashEvent['request']) : undefined,
  breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
});

/**
 * Performance traces name requests by their full address, the maps key among them, in the
 * transaction, its spans and their data: everything but the timings is scrubbed.
 */
export const beforeSendTransaction = (event: CrashEvent): CrashEvent => ({
  ...event,
  ...(scrubValue({
    spans: event.spans,
    contexts: event.contexts,
    request: event.request,
    extra: event.extra,
    tags: event.tags,
  }) as Partial<CrashEvent>),
  transaction: event.transaction ? scrubUrl(event.transaction) : undefined,
  breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
});

/** The crash reporter records HTTP calls by itself; their URLs and bodies are scrubbed too. */
export const scrubBreadcrumb = (breadcrumb: CrashBreadcrumb): CrashBreadcrumb =>
  breadcrumb.data
    ? { ...breadcrumb, data: scrubValue(breadcrumb.data) as Record<string, unknown> }
    : breadcrumb;

export const beforeBreadcrumb = (breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null =>
  scrubBreadcrumb(breadcrumb);
