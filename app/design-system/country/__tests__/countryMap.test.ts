import { getCountries } from 'libphonenumber-js';

import { buildCountryMap, flagImages, getCountryMap } from '#/design-system/country';
import { dictionaries } from '#/i18n';

describe('country map', () => {
  const map = buildCountryMap(dictionaries.en.country_code);

  test('holds every phone region but DO, AC and TA, in the library order', () => {
    const expected = getCountries().filter((code) => !['DO', 'AC', 'TA'].includes(code));
    expect(Object.keys(map)).toEqual(expected);
    expect(map.DO).toBeUndefined();
  });

  test('names come from the language and calling codes from the phone library', () => {
    expect(map.NL).toEqual({ code: 'NL', name: 'Netherlands', phoneCode: '+31' });
    expect(buildCountryMap(dictionaries.de.country_code).NL).toEqual({
      code: 'NL',
      name: dictionaries.de.country_code.NL,
      phoneCode: '+31',
    });
  });

  test('a region the names lack keeps an unset name', () => {
    expect(buildCountryMap({}).DE).toEqual({ code: 'DE', name: undefined, phoneCode: '+49' });
  });

  test('one language shares one map', () => {
    const names = dictionaries.fr.country_code;
    expect(getCountryMap(names)).toBe(getCountryMap(names));
  });

  test('every country of the map has a flag picture', () => {
    const missing = Object.keys(map).filter((code) => !flagImages[code.toLowerCase()]);
    expect(missing).toEqual([]);
  });
});
