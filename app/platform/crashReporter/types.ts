import { type ComponentType } from 'react';

export type CrashEvent = {
  extra?: Record<string, unknown>;
  fingerprint?: string[];
  transaction?: string;
  request?: { url?: string; data?: unknown; headers?: Record<string, string> };
  breadcrumbs?: CrashBreadcrumb[];
  [key: string]: unknown;
};

export type CrashHint = { originalException?: unknown };

export type CrashBreadcrumb = {
  level?: 'info' | 'warning' | 'error' | 'debug' | 'fatal' | 'log';
  category?: string;
  type?: string;
  message?: string;
  data?: Record<string, unknown>;
};

export type CrashReporterOptions = {
  dsn: string;
  release?: string;
  dist: string;
  environment: string;
  tracesSampleRate: number;
  beforeSend: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
  /** Performance traces carry request URLs in their spans: they pass a filter of their own. */
  beforeSendTransaction?: (event: CrashEvent) => CrashEvent | null;
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb, hint?: unknown) => CrashBreadcrumb | null;
};

export type CaptureContext = {
  extra?: Record<string, unknown>;
  fingerprint?: string[];
  transactionName?: string;
};

/** A navigation container as the crash reporter's route tracing needs it. */
export type TraceableNavigationContainer = unknown;

export type CrashReporter = {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, context?: CaptureContext): void;
  /** A report without an error; the filters see the message itself, not an error bearing it. */
  captureMessage(message: string, context?: CaptureContext): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setContext(name: string, context: Record<string, unknown>): void;
  wrap(component: ComponentType): ComponentType;
  registerNavigationContainer(container: TraceableNavigationContainer): void;
};
