import { crashReporter } from '#/platform/crashReporter';

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** Reports a failed answer to the new-password challenge under the screen's own prefix. */
export const reportCompletionFailure = (prefix: string, failure: unknown) =>
  crashReporter.captureException(new Error(`${prefix}${messageOf(failure)}`));
