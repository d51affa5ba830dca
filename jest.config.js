const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  '@fortawesome',
  '@gorhom',
  '@segment',
  '@aws-amplify',
  'aws-amplify',
  'uuid',
  'immer',
  'msw',
  '@mswjs',
  'until-async',
  'rettime',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules',
  'tough-cookie',
  'is-node-process',
  'path-to-regexp',
  'graphql',
  'cookie',
  'statuses',
  'tldts',
  'tldts-core',
  'lottie-react-native',
  '@lottiefiles',
  'victory-native',
  'victory-[a-z-]+',
  '@hcaptcha',
  '@adyen',
  '@notifee',
  'react-native-markdown-display',
  'compare-versions',
];

const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transform: {
    ...expoPreset.transform,
    // msw ships .mjs/.cjs files that babel must see too
    '\\.[cm]js$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/app/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The sheets' sources, as Metro reads them: their prebuilt CommonJS worklets capture the whole
    // react-native module, whose walk at the first animation hits native-only getters.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
  },
  // The first screen test of a file compiles the whole route table on a cold cache, and screen
  // tests walk whole flows: on a loaded machine five seconds run out before they end.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-backend/'],
};
