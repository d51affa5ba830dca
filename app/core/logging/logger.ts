import { scrubValue } from '#/core/crash/scrub';

// An error's message and name are not enumerable: they would vanish from a scrubbed record.
const toSafeText = (value: unknown): string => {
  if (value instanceof Error) return String(scrubValue(`${value.name}: ${value.message}`));
  if (typeof value === 'string') return String(scrubValue(value));
  return JSON.stringify(scrubValue(value)) ?? String(value);
};

/**
 * The one place the app writes to the console. Each entry is one line, scrubbed as crash reports
 * are, so that no token, key or code reaches a device log.
 */
export const logger = {
  error: (message: string, ...details: unknown[]) => {
    const line = [message, ...details].map(toSafeText).join(': ');
    console.error(line);
  },
};
