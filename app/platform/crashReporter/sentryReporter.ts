import * as Sentry from '@sentry/react-native';

import { type CaptureContext, type CrashReporter } from './types';

const routingInstrumentation = Sentry.reactNavigationIntegration();

// The app uses neither session replay nor the feedback widget: whatever the SDK would add of
// them by default is left out. Error handlers, breadcrumbs and tracing stay.
const UNUSED_INTEGRATION = /replay|feedback/i;

const chooseIntegrations = <I extends { name: string }>(defaults: I[]): I[] =>
  defaults.filter((integration) => !UNUSED_INTEGRATION.test(integration.name));

const applyContext = (scope: Sentry.Scope, context: CaptureContext | undefined) => {
  if (context?.transactionName) scope.setTransactionName(context.transactionName);
  if (context?.fingerprint) scope.setFingerprint(context.fingerprint);
  if (context?.extra) scope.setExtras(context.extra);
};

/** The crash reporter over the vendor's SDK. */
export const sentryReporter: CrashReporter = {
  init: (options) => {
    const { beforeSendTransaction } = options;
    Sentry.init({
      dsn: options.dsn || undefined,
      release: options.release,
      dist: options.dist,
      environment: options.environment,
      enabled: true,
      enableWatchdogTerminationTracking: false,
      tracesSampleRate: options.tracesSampleRate,
      enableStallTracking: true,
      integrations: (defaults) => [...chooseIntegrations(defaults), routingInstrumentation],
      // The filters work on plain records; the SDK's own event types are wider.
      beforeSend: (event, hint) =>
        options.beforeSend(event as never, hint) as Sentry.ErrorEvent | null,
      beforeSendTransaction: beforeSendTransaction
        ? (event) => beforeSendTransaction(event as never) as typeof event | null
        : undefined,
      beforeBreadcrumb: (breadcrumb, hint) =>
        options.beforeBreadcrumb(breadcrumb as never, hint) as Sentry.Breadcrumb | null,
    });
  },
  captureException: (error, context) => {
    Sentry.withScope((scope) => {
      applyContext(scope, context);
      Sentry.captureException(error);
    });
  },
  captureMessage: (message, context) => {
    Sentry.withScope((scope) => {
      applyContext(scope, context);
      Sentry.captureMessage(message);
    });
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setContext: (name, context) => Sentry.setContext(name, context),
  wrap: (component) => Sentry.wrap(component),
  registerNavigationContainer: (container) =>
    routingInstrumentation.registerNavigationContainer(container),
};
