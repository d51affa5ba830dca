import { getCountryData } from '#/core/utils';

import { parsePhoneNumberText } from '../parsePhoneNumber';
import { countryCodeRegex, fourDigitsRegex, noLeadingTrailingSpaceRegex } from '../patterns';

// A few countries in the country data's order: the first with a calling code wins.
const countries = ['US', 'CA', 'NL', 'DK', 'DE'].map((code) => getCountryData(code, code));
const country = (code: string) => countries.find((entry) => entry.code === code);

describe('reading a typed international number', () => {
  test.each([
    ['a calling code alone', '+31', { countryCode: '+31', locale: country('NL') }],
    ['two zeros for the plus sign', '0031', { countryCode: '+31', locale: country('NL') }],
    ['+1: the first country with that code', '+1', { countryCode: '+1', locale: country('US') }],
    ['a calling code of no known country', '+999', { countryCode: '+999', locale: undefined }],
    [
      'a whole Dutch number: the national form with its trunk 0',
      '+31612345678',
      { countryCode: '+31', nationalNumber: '0612345678', locale: country('NL') },
    ],
    [
      'a whole Danish number: Denmark writes no trunk prefix',
      '004520123456',
      { countryCode: '+45', nationalNumber: '20123456', locale: country('DK') },
    ],
    [
      'a whole German number',
      '+4915123456789',
      { countryCode: '+49', nationalNumber: '015123456789', locale: country('DE') },
    ],
  ])('%s', (_label, text, expected) => {
    expect(parsePhoneNumberText(text, countries)).toEqual(expected);
  });

  test('a text the library cannot read gives nothing', () => {
    expect(parsePhoneNumberText('+99912345', countries)).toBeUndefined();
  });
});

describe('the shared patterns', () => {
  test.each([
    [countryCodeRegex, '+31 6', true],
    [countryCodeRegex, '0045', true],
    [countryCodeRegex, '+0', false],
    [countryCodeRegex, '06 1234', false],
    [noLeadingTrailingSpaceRegex, 'secret12', true],
    [noLeadingTrailingSpaceRegex, 'a', false],
    [noLeadingTrailingSpaceRegex, ' secret', false],
    [noLeadingTrailingSpaceRegex, 'secret ', false],
    [fourDigitsRegex, '4242', true],
    [fourDigitsRegex, '42424', false],
  ])('%s on "%s" is %s', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});
