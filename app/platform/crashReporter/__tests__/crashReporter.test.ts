import * as Sentry from '@sentry/react-native';

import { type CrashReporter, type CrashReporterOptions } from '../types';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  setContext: jest.fn(),
  reactNavigationIntegration: () => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  }),
}));

// The setup file swaps this module for its double; here the real one is under test.
const { crashReporter } = jest.requireActual<{ crashReporter: CrashReporter }>('../index');

const options: CrashReporterOptions = {
  dsn: '',
  dist: '1',
  environment: 'test',
  tracesSampleRate: 0.25,
  beforeSend: (event) => event,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
};

const initOptions = () => jest.mocked(Sentry.init).mock.calls.at(-1)?.[0] ?? {};

describe('crash reporter set-up', () => {
  test('starts without session replay or the feedback widget, with navigation tracing', () => {
    crashReporter.init(options);
    const choose = initOptions().integrations as (
      defaults: { name: string }[],
    ) => { name: string }[];
    const defaults = [
      'ReactNativeErrorHandlers',
      'Breadcrumbs',
      'ReactNativeTracing',
      'StallTracking',
      'MobileReplay',
      'Replay',
      'MobileFeedback',
      'Feedback',
    ].map((name) => ({ name }));
    expect(choose(defaults).map(({ name }) => name)).toEqual([
      'ReactNativeErrorHandlers',
      'Breadcrumbs',
      'ReactNativeTracing',
      'StallTracking',
      'ReactNavigation',
    ]);
  });

  test('hands performance traces to the filter it is given', () => {
    crashReporter.init(options);
    expect(initOptions().beforeSendTransaction).toBeUndefined();

    const scrub = jest.fn(() => ({ transaction: '/v1/account?key=[Filtered]' }));
    crashReporter.init({ ...options, beforeSendTransaction: scrub });
    const forward = initOptions().beforeSendTransaction as (event: object) => unknown;
    expect(forward({ transaction: '/v1/account?key=SECRET' })).toEqual({
      transaction: '/v1/account?key=[Filtered]',
    });
    expect(scrub).toHaveBeenCalledWith({ transaction: '/v1/account?key=SECRET' });
  });
});

describe('the browser build', () => {
  // It fetches the SDK in a chunk of its own; what comes before that is handed over in order.
  const browserReporter = () => {
    let reporter!: CrashReporter;
    jest.isolateModules(() => {
      reporter = jest.requireActual<{ crashReporter: CrashReporter }>('../index.ts').crashReporter;
    });
    return reporter;
  };

  test('reports made before the first screen reach the SDK after its start, in their order', async () => {
    jest.useFakeTimers();
    const reporter = browserReporter();
    const seen: string[] = [];
    jest.mocked(Sentry.init).mockImplementation(() => void seen.push('init'));
    jest
      .mocked(Sentry.addBreadcrumb)
      .mockImplementation((b) => void seen.push(`crumb ${b.message}`));
    jest.mocked(Sentry.setContext).mockImplementation((name) => void seen.push(`context ${name}`));

    reporter.addBreadcrumb({ message: 'early' });
    reporter.init(options);
    reporter.setContext('Screen', { name: 'Locations' });
    await Promise.resolve();
    expect(seen).toEqual([]);

    // The first screen is up.
    reporter.registerNavigationContainer({});
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['init', 'crumb early', 'context Screen']);
    reporter.addBreadcrumb({ message: 'later' });
    expect(seen.at(-1)).toBe('crumb later');
  });

  test("an SDK chunk that can't be fetched is asked for again back online; reports wait for it", async () => {
    jest.useFakeTimers();
    let fetches = 0;
    let reporter!: CrashReporter;
    let network!: typeof import('#/platform/network/network.mock').fakeNetwork;
    jest.isolateModules(() => {
      jest.doMock('../sentryReporter', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('Loading module sentryReporter.js failed.');
        return jest.requireActual('../sentryReporter');
      });
      // The double the reporter itself is handed.
      network =
        jest.requireMock<typeof import('#/platform/network/network.mock')>(
          '#/platform/network',
        ).fakeNetwork;
      reporter = jest.requireActual<{ crashReporter: CrashReporter }>('../index.ts').crashReporter;
    });
    jest.mocked(Sentry.init).mockClear();
    jest.mocked(Sentry.addBreadcrumb).mockClear();

    reporter.init(options);
    reporter.registerNavigationContainer({});
    reporter.addBreadcrumb({ message: 'while offline' });
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(1);
    expect(Sentry.init).not.toHaveBeenCalled();

    network.set(false);
    network.set(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(2);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'while offline' }),
    );
    network.reset();
  });

  test('without a first screen the SDK still starts a few seconds after the reporter', async () => {
    jest.useFakeTimers();
    const reporter = browserReporter();
    jest.mocked(Sentry.init).mockClear();
    reporter.init(options);
    await jest.advanceTimersByTimeAsync(2_900);
    expect(Sentry.init).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });
});
