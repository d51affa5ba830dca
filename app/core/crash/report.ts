import { type HttpClientError, isHttpClientError } from '#/core/api/errors';
import { crashReporter } from '#/platform/crashReporter';

import { GROUPING_FRAGMENTS } from './filters';

export type HttpErrorReport = {
  type: 'error';
  url?: string;
  requestHeaders?: Record<string, unknown>;
  requestBody?: unknown;
  responseBody?: unknown;
  status?: number;
  headers?: Record<string, unknown>;
  grouping: string[];
};

const withoutCredentials = (headers: unknown): Record<string, unknown> | undefined => {
  if (!headers || typeof headers !== 'object') return undefined;
  const plain =
    'toJSON' in headers && typeof headers.toJSON === 'function'
      ? (headers.toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  return Object.fromEntries(
    Object.entries(plain).filter(
      ([name]) => !['authorization', 'x-korvane-api-key'].includes(name.toLowerCase()),
    ),
  );
};

export const buildGrouping = (method?: string, status?: string, url?: string): string[] => {
  const grouping = [method, status, url].filter((part): part is string => !!part);
  if (url) grouping.push(...GROUPING_FRAGMENTS.filter((fragment) => url.includes(fragment)));
  return grouping;
};

export const buildHttpErrorReport = (
  error: HttpClientError,
  grouping: string[],
): HttpErrorReport => ({
  type: 'error',
  url: error.config?.url,
  requestHeaders: withoutCredentials(error.config?.headers),
  requestBody: error.config?.data,
  responseBody: error.response?.data,
  status: error.response?.status,
  headers: withoutCredentials(error.response?.headers),
  grouping,
});

/** Reports a failed HTTP request once, grouped by method, status, path and telling fragments. */
export const errorReporting = <E>(error: E): E => {
  if (!isHttpClientError(error)) return error;
  const url = error.config?.url;
  const method = error.config?.method?.toLowerCase();
  const status = error.response ? String(error.response.status) : undefined;
  const grouping = buildGrouping(method, status, url);
  crashReporter.captureException(error, {
    transactionName: `[${status ?? 'no-status'} ${method ?? 'no-method'}] - ${url ?? 'no-url'}`,
    fingerprint: grouping,
    extra: buildHttpErrorReport(error, grouping),
  });
  return error;
};
