/* eslint-disable @typescript-eslint/no-require-imports -- reanimated's test helpers load lazily */
require('react-native-reanimated').setUpTests();
