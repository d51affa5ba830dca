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
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-backend/'],
};
