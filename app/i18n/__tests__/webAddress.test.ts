import { dictionaries, LANGUAGE_CODES } from '#/i18n';

// The operator's pages follow the build's web address, as a local build points them at the back
// end's stand-ins.
jest.mock('#/core/config/settings', () => {
  const actual = jest.requireActual('#/core/config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, WEB_URL: 'http://localhost:8088/dev/pages/' },
  };
});

test.each(LANGUAGE_CODES)('every %s outside address lies under the web address setting', (lang) => {
  const addresses = Object.values(dictionaries[lang].external_urls);
  expect(addresses.length).toBeGreaterThan(0);
  for (const address of addresses) {
    expect(address).toMatch(/^http:\/\/localhost:8088\/dev\/pages\/[a-z]/);
    expect(new URL(address).pathname).not.toContain('//');
  }
});
