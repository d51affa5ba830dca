import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { dictionaries, LANGUAGE_CODES, type LanguageCode } from '#/i18n';
import { countryNames } from '#/i18n/scripts/countryNames';

const names = (lang: LanguageCode): Record<string, string> => dictionaries[lang].country_code;

const BEYOND_Z: Record<
  LanguageCode,
  [code: string, initial: string][] | { count: number; initials: string[] }
> = {
  en: [],
  nl: [],
  da: [
    ['AT', 'Ø'],
    ['GQ', 'Æ'],
  ],
  de: [
    ['AT', 'Ö'],
    ['EG', 'Ä'],
    ['ET', 'Ä'],
    ['GQ', 'Ä'],
  ],
  fr: { count: 12, initials: ['Î', 'É'] },
};

describe.each(LANGUAGE_CODES)('%s country names', (lang) => {
  it('give no two codes the same name', () => {
    const codesByName = new Map<string, string[]>();
    Object.entries(names(lang)).forEach(([code, name]) =>
      codesByName.set(name, [...(codesByName.get(name) ?? []), code]),
    );
    const shared = [...codesByName].filter(([, codes]) => codes.length > 1);
    expect(shared).toEqual([]);
  });

  it('each open with a letter, which the picker uses as its section', () => {
    const odd = Object.entries(names(lang)).filter(([, name]) => !/^\p{L}/u.test(name));
    expect(odd).toEqual([]);
  });

  // Sections beyond Z follow it in the picker; only these names open one.
  it('open beyond A to Z only where the language does', () => {
    const beyondZ = Object.entries(names(lang))
      .filter(([, name]) => !/^[A-Z]/.test(name))
      .map(([code, name]) => [code, name.charAt(0)]);
    const expected = BEYOND_Z[lang];
    if (Array.isArray(expected)) {
      expect(beyondZ).toEqual(expected);
    } else {
      expect(beyondZ).toHaveLength(expected.count);
      expect(new Set(beyondZ.map(([, initial]) => initial))).toEqual(new Set(expected.initials));
    }
  });

  it('are the generator output, not hand edits', () => {
    expect(names(lang)).toEqual(countryNames(lang));
  });
});

describe('names the product fixes', () => {
  const FIXED: [lang: LanguageCode, code: string, name: string][] = [
    ['en', 'NL', 'Netherlands'],
    ['nl', 'NL', 'Nederland'],
    ['da', 'NL', 'Holland'],
    ['en', 'GB', 'United Kingdom'],
    ['en', 'US', 'United States'],
    ['en', 'KR', 'Korea'],
    ['en', 'KP', 'North Korea'],
    ['en', 'CI', "Cote D'Ivoire"],
    ['en', 'CW', 'Curaçao'],
    ['en', 'AN', 'Netherlands Antilles'],
    ['en', 'XK', 'Kosovo'],
    ['de', 'AT', 'Österreich'],
    ['fr', 'AE', 'Émirats arabes unis'],
    ['fr', 'CZ', 'République tchèque'],
    ['de', 'BQ', 'Bonaire, Sint Eustatius und Saba'],
    ['de', 'UM', 'Kleinere Inselbesitzungen der Vereinigten Staaten'],
    ['da', 'IO', 'Det Britiske Territorium i Det Indiske Ocean'],
    ['da', 'GS', 'South Georgia og De Sydlige Sandwichøer'],
  ];

  test.each(FIXED)('%s %s is %s', (lang, code, name) => {
    expect(names(lang)[code]).toBe(name);
  });

  it('cover ISO 3166-1 plus AN and XK: 251 codes', () => {
    const codes = Object.keys(names('en'));
    expect(codes).toHaveLength(251);
    expect(codes).toEqual(expect.arrayContaining(['AN', 'XK', 'NL', 'DE', 'AQ', 'UM']));
  });

  it.each([
    ['island', ['AX', 'CC'], ['IM']],
    ['KOREA', ['KR', 'KP'], []],
  ])('let the English search %s find what the picker promises', (search, found, notFound) => {
    const matches = Object.entries(names('en'))
      .filter(([, name]) => name.toLowerCase().includes(search.toLowerCase()))
      .map(([code]) => code);
    expect(matches).toEqual(expect.arrayContaining(found));
    notFound.forEach((code) => expect(matches).not.toContain(code));
  });
});

describe('the country-name package', () => {
  const APP_DIR = path.resolve(__dirname, '..', '..');
  const SCRIPTS_DIR = path.join(APP_DIR, 'i18n', 'scripts');

  const appFiles = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return full === SCRIPTS_DIR || entry.name === '__tests__' ? [] : appFiles(full);
      }
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });

  it('stays out of the app bundle: only the generator loads it', () => {
    const importers = appFiles(APP_DIR).filter((file) =>
      /['"]i18n-iso-countries[/'"]/.test(readFileSync(file, 'utf8')),
    );
    expect(importers).toEqual([]);
  });
});
