import {
  convertCaseToSnakeCase,
  encodeRfc3986,
  getUnitsByCountryCode,
  includesCaseInsensitive,
  isKorvane,
  licNoFormatter,
} from '../strings';

describe('convertCaseToSnakeCase', () => {
  test.each([
    ['external_link.tapped', 'external_link_tapped'],
    ['vehicleMenu', 'vehicle_menu'],
    ['TabLocations', 'tab_locations'],
    ['markdown-link', 'markdown_link'],
    ['feedback_APP', 'feedback_app'],
    ['CARD_IS_INVALID', 'card_is_invalid'],
    ['PDFInvoice', 'pdf_invoice'],
    ['ChargingNotLoggedIn', 'charging_not_logged_in'],
    ['push_notification.tapped', 'push_notification_tapped'],
    ['  Station List Opened ', 'station_list_opened'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(convertCaseToSnakeCase(input)).toBe(expected);
  });

  test('an absent text gives the empty text', () => {
    expect(convertCaseToSnakeCase(undefined)).toBe('');
  });
});

describe('small text rules', () => {
  test.each([
    [['BLOCKED_ACCOUNT'], 'blocked_account', true],
    [['BLOCKED_ACCOUNT'], 'blocked', false],
    ['Request failed: Network Error', 'network error', true],
    ['abc', undefined, false],
  ] as const)('includesCaseInsensitive(%j, %j) is %j', (haystack, needle, expected) => {
    expect(includesCaseInsensitive(haystack, needle)).toBe(expected);
  });

  test.each([
    ['GB', 'mil'],
    ['gb', 'km'],
    ['NL', 'km'],
    [undefined, 'km'],
  ])('units for %j are %j', (code, units) => {
    expect(getUnitsByCountryCode(code)).toBe(units);
  });

  test.each([
    ['Korvane', true],
    ['KORVANE', true],
    ['Korvane NL', false],
    [undefined, false],
  ])('isKorvane(%j) is %j', (name, expected) => {
    expect(isKorvane(name)).toBe(expected);
  });

  test('licence plates keep letters, umlauts and digits with their case', () => {
    expect(licNoFormatter('ab-12 cd')).toBe('ab12cd');
    expect(licNoFormatter('M-ÄÖ 123é')).toBe('MÄÖ123');
  });
});

describe('encodeRfc3986', () => {
  test.each([
    ['Aa0-._~', 'Aa0-._~'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
    ['52.1,4.3|52.2,4.4', '52.1%2C4.3%7C52.2%2C4.4'],
    ['Straße', 'Stra%C3%9Fe'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(encodeRfc3986(text)).toBe(expected);
  });
});
