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
jest.mock('#/platform/alert', () => jest.requireActual('#/platform/alert/alert.mock'));
jest.mock('#/platform/analytics', () => jest.requireActual('#/platform/analytics/analytics.mock'));
jest.mock('#/platform/browser', () => jest.requireActual('#/platform/browser/browser.mock'));
jest.mock('#/platform/captcha', () => jest.requireActual('#/platform/captcha/captcha.mock'));
jest.mock('#/platform/carScreens', () =>
  jest.requireActual('#/platform/carScreens/carScreens.mock'),
);
jest.mock('#/platform/crashReporter', () =>
  jest.requireActual('#/platform/crashReporter/crashReporter.mock'),
);
jest.mock('#/platform/device', () => jest.requireActual('#/platform/device/device.mock'));
jest.mock('#/platform/identity', () => jest.requireActual('#/platform/identity/identity.mock'));
// The identity client's phone build hands the big-number steps of its password proof to native
// code; tests of the real client run them in script, over the client's own group constant.
jest.mock('@aws-amplify/react-native', () => {
  const path = require('node:path') as typeof import('node:path');
  const authRoot = path.resolve(require.resolve('@aws-amplify/auth'), '../../..');
  const { INIT_N } = require(
    path.join(authRoot, 'dist/cjs/providers/cognito/utils/srp/constants.js'),
  ) as { INIT_N: string };
  const N = BigInt(`0x${INIT_N}`);
  const big = (hex: string) => BigInt(`0x${hex}`);
  const modPow = (base: bigint, exponent: bigint, divisor: bigint) => {
    let result = 1n;
    base = ((base % divisor) + divisor) % divisor;
    for (; exponent > 0n; exponent >>= 1n, base = (base * base) % divisor)
      if (exponent & 1n) result = (result * base) % divisor;
    return result;
  };
  return {
    ...jest.requireActual('@aws-amplify/react-native'),
    computeModPow: async (p: { base: string; exponent: string; divisor: string }) =>
      modPow(big(p.base), big(p.exponent), big(p.divisor)).toString(16),
    computeS: async (p: { a: string; g: string; k: string; x: string; b: string; u: string }) => {
      const x = big(p.x);
      const base = big(p.b) - big(p.k) * modPow(big(p.g), x, N);
      return modPow(base, big(p.a) + big(p.u) * x, N).toString(16);
    },
  };
});
jest.mock('#/platform/location', () => jest.requireActual('#/platform/location/location.mock'));
// The map's double is the browser's own map view, so screens are tested against its behaviour.
jest.mock('#/platform/map', () => jest.requireActual('#/platform/map/map.mock'));
jest.mock('#/platform/network', () => jest.requireActual('#/platform/network/network.mock'));
jest.mock('#/platform/payments', () => jest.requireActual('#/platform/payments/payments.mock'));
jest.mock('#/platform/push', () => jest.requireActual('#/platform/push/push.mock'));
jest.mock('#/platform/review', () => jest.requireActual('#/platform/review/review.mock'));
jest.mock('#/platform/secureStorage', () =>
  jest.requireActual('#/platform/secureStorage/secureStorage.mock'),
);
jest.mock('#/platform/splash', () => jest.requireActual('#/platform/splash/splash.mock'));
jest.mock('#/platform/updates', () => jest.requireActual('#/platform/updates/updates.mock'));

// The test renderer gives views no native handles, and a sheet's scroll view registers itself by
// one: without a stand-in handle every sheet that scrolls warns when it opens.
jest.mock('@gorhom/bottom-sheet/src/utilities/findNodeHandle', () => {
  const { findNodeHandle } = jest.requireActual<typeof import('react-native')>('react-native');
  let nextHandle = 1;
  const handles = new WeakMap<object, number>();
  return {
    findNodeHandle: (component: Parameters<typeof findNodeHandle>[0]) => {
      if (component == null) return null;
      const handle = findNodeHandle(component);
      if (handle || typeof component !== 'object') return handle;
      if (!handles.has(component)) handles.set(component, nextHandle++);
      return handles.get(component) ?? null;
    },
  };
});
