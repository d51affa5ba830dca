/* eslint-disable @typescript-eslint/no-require-imports -- the order of the hooks below rests on the order of these requires */
// After each test, in this order: what the test left under way (reads, lazily loaded screens)
// lands while its trees are still mounted; the testing library unmounts every tree (its own hook, added when it loads);
// then the checks, so output logged while unmounting counts and no reader sees the reset.
afterEach(async () => {
  const { settleAfterTest } =
    require('#/test-utils/queryClient') as typeof import('#/test-utils/queryClient');
  await settleAfterTest();
});

require('@testing-library/react-native');

const { consoleWatch } = require('#/test-utils/console') as typeof import('#/test-utils/console');

require('react-native-reanimated').setUpTests();

beforeEach(() => {
  consoleWatch.start();
  // Each test is a run of the app of its own: no signed-in session of an earlier one lingers in
  // the HTTP client.
  const { forgetUserSession } =
    require('#/core/api/sessionRenewal') as typeof import('#/core/api/sessionRenewal');
  forgetUserSession();
});

afterEach(() => {
  const { clearUnmountedClients } =
    require('#/test-utils/queryClient') as typeof import('#/test-utils/queryClient');
  clearUnmountedClients();
  // One translator serves every test of a file. Loaded here, after the test's mocks.
  const { setTranslatorLocale } =
    require('#/core/i18n/translator') as typeof import('#/core/i18n/translator');
  setTranslatorLocale('en');
  jest.useRealTimers();
  const problems = consoleWatch.end();
  if (problems) throw new Error(problems);
});

// What the composition root hands the core at start, as the app does before drawing. In a hook,
// so that a test file's own module mocks apply.
beforeAll(() => {
  // Loaded here, after the test's mocks.
  const { wireApp } = require('#/core/startup/wiring') as typeof import('#/core/startup/wiring');
  wireApp();
  const { preloadDictionaries } =
    require('#/test-utils/preloadDictionaries') as typeof import('#/test-utils/preloadDictionaries');
  preloadDictionaries();
});
