import { sentryReporter } from './sentryReporter';
import { type CrashReporter } from './types';

export * from './types';

// Phones carry one bundle: the SDK starts at once, before anything else runs.
export const crashReporter: CrashReporter = sentryReporter;
