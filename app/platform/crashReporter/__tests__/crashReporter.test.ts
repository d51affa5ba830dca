import * as Sentry from '@sentry/react-native';

import { type CrashReporter, type CrashReporterOptions } from '../types';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  reactNavigationIntegration: () => ({ name: 'ReactNavigation' }),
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
