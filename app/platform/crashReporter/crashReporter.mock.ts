import {
  type CaptureContext,
  type CrashBreadcrumb,
  type CrashReporter,
  type CrashReporterOptions,
} from './types';

export const crashReports: {
  options?: CrashReporterOptions;
  exceptions: { error: unknown; context?: CaptureContext }[];
  messages: { message: string; context?: CaptureContext }[];
  breadcrumbs: CrashBreadcrumb[];
  contexts: Record<string, Record<string, unknown>>;
  containers: unknown[];
  reset(): void;
} = {
  exceptions: [],
  messages: [],
  breadcrumbs: [],
  contexts: {},
  containers: [],
  reset() {
    this.options = undefined;
    this.exceptions = [];
    this.messages = [];
    this.breadcrumbs = [];
    this.contexts = {};
    this.containers = [];
  },
};

export const crashReporter = {
  init: (options) => {
    crashReports.options = options;
  },
  captureException: (error, context) => {
    crashReports.exceptions.push({ error, context });
  },
  captureMessage: (message, context) => {
    crashReports.messages.push({ message, context });
  },
  addBreadcrumb: (breadcrumb) => {
    crashReports.breadcrumbs.push(breadcrumb);
  },
  setContext: (name, context) => {
    crashReports.contexts[name] = context;
  },
  wrap: (component) => component,
  registerNavigationContainer: (container) => {
    crashReports.containers.push(container);
  },
} satisfies CrashReporter;
