import { getCountries } from 'libphonenumber-js/max';

import { countryCode as deCountries } from '#/i18n/de/countryCode';
import { countryCode as frCountries } from '#/i18n/fr/countryCode';
import { countryCode as nlCountries } from '#/i18n/nl/countryCode';
import { fakeDevice } from '#/platform/device/device.mock';

import { getDefaultPhoneLocale, OWN_NAMES } from '../defaultPhoneLocale';
import { getCountryData, phoneRegions } from '../phone';
import {
  formatPhoneNumber,
  getNationalPhoneNumber,
  isPhoneNumberValid,
  phoneUtil,
} from '../phoneNumbers';

describe('phone numbers', () => {
  test('a Dutch mobile number written with blanks and a leading 0 becomes E.164', () => {
    expect(formatPhoneNumber('06 12 34 56 78', 'NL')).toBe('+31612345678');
  });

  test.each([
    ['0612', 'NL'],
    ['06 12 34 56 78', undefined],
    [undefined, 'NL'],
  ])('formatPhoneNumber(%p, %p) gives nothing', (text, region) => {
    expect(formatPhoneNumber(text, region)).toBeUndefined();
  });

  test.each([
    ['+4915123456789', 'NL', true],
    ['0612345678', 'NL', true],
    ['12', 'NL', false],
    ['not a number', 'DE', false],
  ])('isPhoneNumberValid(%p, %p) is %p', (text, region, expected) => {
    expect(isPhoneNumberValid(text, region)).toBe(expected);
  });

  test('the national number is the digits after the calling code', () => {
    expect(getNationalPhoneNumber('+31612345678')).toBe('612345678');
    expect(getNationalPhoneNumber('garbage')).toBeUndefined();
  });

  test.each([
    ['DE', 'Deutschland', { phoneCode: '+49', code: 'DE', name: 'Deutschland' }],
    ['US', undefined, { phoneCode: '+1', code: 'US', name: undefined }],
    ['XX', 'Nowhere', { phoneCode: undefined, code: 'XX', name: 'Nowhere' }],
    ['constructor', undefined, { phoneCode: undefined, code: 'constructor', name: undefined }],
  ])('getCountryData(%p, %p) is %p', (code, name, expected) => {
    expect(getCountryData(code, name)).toEqual(expected);
  });

  test('the calling-code table agrees with the phone library, region by region', () => {
    expect(phoneRegions).toEqual(getCountries());
    const fromLibrary = phoneRegions.map((code) => {
      const example = phoneUtil.exampleMobile(code);
      return [code, example ? `+${example.countryCallingCode}` : undefined];
    });
    expect(phoneRegions.map((code) => [code, getCountryData(code).phoneCode])).toEqual(fromLibrary);
  });
});

describe('getDefaultPhoneLocale', () => {
  afterEach(() => fakeDevice.reset());

  test.each([
    ['FR', { phoneCode: '+33', code: 'FR', name: 'France' }],
    ['BE', { phoneCode: '+31', code: 'NL', name: 'Netherlands' }],
    ['GB', { phoneCode: '+31', code: 'NL', name: 'Netherlands' }],
    [undefined, { phoneCode: '+31', code: 'NL', name: 'Netherlands' }],
  ])('a phone in %p starts with %p', (region, expected) => {
    fakeDevice.regionCode = region;
    expect(getDefaultPhoneLocale()).toEqual(expected);
  });

  test('a German phone gets the German name of its country', () => {
    fakeDevice.regionCode = 'DE';
    expect(getDefaultPhoneLocale()).toEqual({ phoneCode: '+49', code: 'DE', name: 'Deutschland' });
  });

  test.each([
    ['NL', nlCountries],
    ['DE', deCountries],
    ['FR', frCountries],
  ])('the start-up name of %s is the one its own dictionary gives', (region, countries) => {
    expect(OWN_NAMES[region]).toBe(countries[region as keyof typeof countries]);
  });
});
