/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => {
  const m = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: m, ...m };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Device and vendor services are replaced by the doubles that sit beside each platform module.
jest.mock('#/platform/analytics', () => jest.requireActual('#/platform/analytics/analytics.mock'));
jest.mock('#/platform/browser', () => jest.requireActual('#/platform/browser/browser.mock'));
jest.mock('#/platform/carScreens', () =>
  jest.requireActual('#/platform/carScreens/carScreens.mock'),
);
jest.mock('#/platform/crashReporter', () =>
  jest.requireActual('#/platform/crashReporter/crashReporter.mock'),
);
jest.mock('#/platform/device', () => jest.requireActual('#/platform/device/device.mock'));
jest.mock('#/platform/identity', () => jest.requireActual('#/platform/identity/identity.mock'));
jest.mock('#/platform/location', () => jest.requireActual('#/platform/location/location.mock'));
jest.mock('#/platform/network', () => jest.requireActual('#/platform/network/network.mock'));
jest.mock('#/platform/push', () => jest.requireActual('#/platform/push/push.mock'));
jest.mock('#/platform/secureStorage', () =>
  jest.requireActual('#/platform/secureStorage/secureStorage.mock'),
);
jest.mock('#/platform/splash', () => jest.requireActual('#/platform/splash/splash.mock'));
jest.mock('#/platform/updates', () => jest.requireActual('#/platform/updates/updates.mock'));
