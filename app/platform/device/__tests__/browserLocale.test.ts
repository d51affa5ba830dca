import { getLanguageCodes, getRegionCode } from '../browserLocale';

const withLanguages = (languages: string[], language = languages[0] ?? '') =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser’s language and region', () => {
  it.each([
    { languages: ['fr-FR', 'en'], region: 'FR', codes: ['fr', 'en'] },
    { languages: ['en'], region: undefined, codes: ['en'] },
    { languages: ['zh-Hant-TW', 'de-CH'], region: 'TW', codes: ['zh', 'de'] },
    { languages: ['nl-NL-u-ca-gregory'], region: 'NL', codes: ['nl'] },
    // One the browser cannot read falls back to its first part, as the library does.
    { languages: ['i-klingon_x', 'sv-SE'], region: undefined, codes: ['i', 'sv'] },
  ])('$languages gives region $region and languages $codes', ({ languages, region, codes }) => {
    withLanguages(languages);
    expect(getRegionCode()).toBe(region);
    expect(getLanguageCodes()).toEqual(codes);
  });

  it('uses the single language when the browser gives no list', () => {
    withLanguages([], 'pt-BR');
    expect(getRegionCode()).toBe('BR');
    expect(getLanguageCodes()).toEqual(['pt']);
  });

  it('falls back to the date formatting’s language without a navigator', () => {
    Reflect.deleteProperty(globalThis, 'navigator');
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(getLanguageCodes()).toEqual([new Intl.Locale(tag).language]);
  });
});
