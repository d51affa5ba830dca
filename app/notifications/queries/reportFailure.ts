import { isHttpClientError } from '#/core/api/errors';
import { errorReporting } from '#/core/crash/report';
import { crashReporter } from '#/platform/crashReporter';

/** The accessor's own report, beside the cache's central one (which sees HTTP failures only). */
export const reportFailure = (error: unknown): void => {
  if (isHttpClientError(error)) errorReporting(error);
  else crashReporter.captureException(error);
};
