import { type ComponentType } from 'react';

import { network } from '#/platform/network';

import { type CrashReporter } from './types';

export * from './types';

type Call = (reporter: CrashReporter) => void;

// The SDK is the largest library of the browser build: it arrives in a chunk of its own, fetched
// once the first screen is up (or a few seconds after the start at the latest), and what is
// reported meanwhile waits for it, up to a bound.
const MAX_WAITING_CALLS = 200;
const LOAD_AT_THE_LATEST_MS = 3_000;

let loaded: CrashReporter | undefined;
let waiting: Call[] = [];

const call = (run: Call) => {
  if (loaded) run(loaded);
  else if (waiting.length < MAX_WAITING_CALLS) waiting.push(run);
};

let loading: Promise<void> | undefined;
let stopWatching: (() => void) | undefined;

// A chunk that could not be fetched is asked for again once the device is back online; what
// waits for it keeps waiting, within the bound.
const loadAgainWhenBackOnline = () => {
  if (stopWatching) return;
  let wasOffline = false;
  stopWatching = network.watchOnline((isOnline) => {
    if (isOnline && wasOffline) {
      stopWatching?.();
      stopWatching = undefined;
      void load();
    }
    wasOffline = !isOnline;
  });
};

const load = () => {
  loading ??= import('./sentryReporter').then(
    ({ sentryReporter }) => {
      loaded = sentryReporter;
      const calls = waiting;
      waiting = [];
      calls.forEach((run) => run(sentryReporter));
    },
    () => {
      loading = undefined;
      loadAgainWhenBackOnline();
    },
  );
  return loading;
};

export const crashReporter: CrashReporter = {
  init: (options) => {
    if (loaded) {
      loaded.init(options);
      return;
    }
    // Before anything that waited for it.
    waiting.unshift((reporter) => reporter.init(options));
    setTimeout(() => void load(), LOAD_AT_THE_LATEST_MS);
  },
  captureException: (error, context) =>
    call((reporter) => reporter.captureException(error, context)),
  captureMessage: (message, context) =>
    call((reporter) => reporter.captureMessage(message, context)),
  addBreadcrumb: (breadcrumb) => call((reporter) => reporter.addBreadcrumb(breadcrumb)),
  setContext: (name, context) => call((reporter) => reporter.setContext(name, context)),
  // The SDK's root wrapper would hold the first drawing until it loads; in the browser its
  // global handlers catch what the app's screens throw.
  wrap: (component: ComponentType) => component,
  // The navigator is ready once the first screen is drawn: the SDK's turn has come.
  registerNavigationContainer: (container) => {
    call((reporter) => reporter.registerNavigationContainer(container));
    void load();
  },
};
