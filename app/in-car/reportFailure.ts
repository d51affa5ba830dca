import { isHttpClientError } from '#/core/api/errors';
import { errorReporting } from '#/core/crash/report';
import { crashReporter } from '#/platform/crashReporter';

/** The car screen gets no answer for a failed request; only the crash reporter hears of it. */
export const reportInCarFailure = (error: unknown): void => {
  if (isHttpClientError(error)) errorReporting(error);
  else crashReporter.captureException(error);
};
