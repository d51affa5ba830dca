/* eslint-disable @typescript-eslint/no-require-imports -- reanimated's test helpers load lazily */
// Imported first so that its clean-up (unmounting every rendered tree) runs before the checks
// below: output logged while unmounting counts, and no mounted reader sees the language reset.
import '@testing-library/react-native';

import { setTranslatorLocale } from '#/core/i18n/translator';
import { consoleWatch } from '#/test-utils/console';

require('react-native-reanimated').setUpTests();

beforeEach(() => {
  consoleWatch.start();
});

afterEach(() => {
  // One translator serves every test of a file.
  setTranslatorLocale('en');
  const problems = consoleWatch.end();
  if (problems) throw new Error(problems);
});

// What the composition root hands the core at start, as the app does before drawing. In a hook,
// so that a test file's own module mocks apply.
beforeAll(() => {
  // Loaded here, after the test's mocks.
  const { wireApp } = require('#/core/startup/wiring') as typeof import('#/core/startup/wiring');
  wireApp();
});
