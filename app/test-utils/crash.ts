import { beforeSend } from '#/core/crash/beforeSend';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';

/** The reports that would leave the device: those the crash filter lets through. */
export const sentCrashReports = () =>
  crashReports.exceptions.filter(
    ({ error, context }) =>
      beforeSend(
        { extra: context?.extra, fingerprint: context?.fingerprint },
        { originalException: error },
      ) !== null,
  );

/** The messages that would leave the device: the vendor hands the filter the message itself. */
export const sentCrashMessages = () =>
  crashReports.messages
    .filter(
      ({ message, context }) =>
        beforeSend(
          { extra: context?.extra, fingerprint: context?.fingerprint },
          { originalException: message },
        ) !== null,
    )
    .map(({ message }) => message);
