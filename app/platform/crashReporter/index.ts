import * as Sentry from '@sentry/react-native';

import { type CrashReporter } from './types';

export * from './types';

const routingInstrumentation = Sentry.reactNavigationIntegration();

export const crashReporter: CrashReporter = {
  init: (options) => {
    Sentry.init({
      dsn: options.dsn || undefined,
      release: options.release,
      dist: options.dist,
      environment: options.environment,
      enabled: true,
      enableWatchdogTerminationTracking: false,
      tracesSampleRate: options.tracesSampleRate,
      enableStallTracking: true,
      integrations: [routingInstrumentation],
      // The filters work on plain records; the SDK's own event type is wider.
      beforeSend: (event, hint) =>
        options.beforeSend(event as never, hint) as Sentry.ErrorEvent | null,
      beforeBreadcrumb: (breadcrumb, hint) =>
        options.beforeBreadcrumb(breadcrumb as never, hint) as Sentry.Breadcrumb | null,
    });
  },
  captureException: (error, context) => {
    Sentry.withScope((scope) => {
      if (context?.transactionName) scope.setTransactionName(context.transactionName);
      if (context?.fingerprint) scope.setFingerprint(context.fingerprint);
      if (context?.extra) scope.setExtras(context.extra);
      Sentry.captureException(error);
    });
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setContext: (name, context) => Sentry.setContext(name, context),
  wrap: (component) => Sentry.wrap(component),
  registerNavigationContainer: (container) =>
    routingInstrumentation.registerNavigationContainer(container),
};
