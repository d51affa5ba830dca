import {
  convertConnectorNameToConnectorStandard,
  convertConnectorStandardToConnectorName,
} from '../connectors';
import { amountWithTax, convertCurrencyToSymbol, formatDecimalSeparatorWithLocale } from '../money';
import {
  findOptimalBreakpoint,
  generateKeyByObject,
  isEmptyObject,
  serializeParams,
  stripUndefinedParams,
} from '../objects';

describe('formatDecimalSeparatorWithLocale', () => {
  test.each([
    [1234.5, 'en', '1,234.50'],
    [1234.5, 'nl', '1.234,50'],
    [12, 'de', '12'],
    [999.999, 'nl', '1.000'],
    [0.1, 'en', '0.10'],
    [-1234.5, 'da', '-1.234,50'],
    [0, 'en', '0'],
    [0.125, 'en', '0.13'],
    [1.005, 'en', '1'],
    [1000000, 'en', '1,000,000'],
    [-0.001, 'en', '0'],
    [-0.125, 'en', '-0.13'],
    [2.5, undefined, '2,50'],
  ])('%p in %p gives %p', (value, language, expected) => {
    expect(formatDecimalSeparatorWithLocale(value, language)).toBe(expected);
  });
});

describe('money helpers', () => {
  test.each([
    ['GBP', '£'],
    ['CHF', 'CHF'],
    ['DKK', 'DKK'],
    ['EUR', '€'],
    ['SEK', '€'],
    [undefined, '€'],
  ])('the symbol of %p is %p', (code, symbol) => {
    expect(convertCurrencyToSymbol(code)).toBe(symbol);
  });

  test('tax is added as a percentage of the amount', () => {
    expect(amountWithTax(10, 21)).toBeCloseTo(12.1);
  });
});

describe('connector names', () => {
  test.each([
    ['CHADEMO', 'CHAdeMO'],
    ['IEC_62196_T2_COMBO', 'CCS'],
    ['IEC_62196_T2', 'AC'],
  ])('%p is called %p and back', (standard, name) => {
    expect(convertConnectorStandardToConnectorName(standard)).toBe(name);
    expect(convertConnectorNameToConnectorStandard(name)).toBe(standard);
  });

  test.each(['ac', 'Chademo', 'TYPE_2', undefined])('%p has no counterpart', (value) => {
    expect(convertConnectorNameToConnectorStandard(value)).toBeUndefined();
    expect(convertConnectorStandardToConnectorName(value)).toBeUndefined();
  });
});

describe('query and record helpers', () => {
  test('serializeParams writes lists as repeated parameters and drops empty lists', () => {
    expect(serializeParams({ connector: ['AC', 'CCS'], tags: [], limit: 10 })).toBe(
      'connector=AC&connector=CCS&limit=10',
    );
  });

  test('serializeParams encodes keys and values so a value cannot add parameters', () => {
    expect(serializeParams({ q: 'a&admin=1', 'k y': 'x=y' })).toBe('q=a%26admin%3D1&k%20y=x%3Dy');
  });

  test('stripUndefinedParams keeps null, false, 0 and empty text', () => {
    expect(stripUndefinedParams({ a: undefined, b: null, c: false, d: 0, e: '' })).toEqual({
      b: null,
      c: false,
      d: 0,
      e: '',
    });
  });

  test('generateKeyByObject', () => {
    expect(generateKeyByObject({ totalDist: 1200, status: 'Open' })).toBe(
      'totaldist.1200.status.open',
    );
  });

  test('isEmptyObject', () => {
    expect(isEmptyObject({})).toBe(true);
    expect(isEmptyObject({ a: undefined })).toBe(false);
  });

  const table = { '1': 'one', '10': 'ten', '14': 'fourteen' };
  test.each([
    [12, 'fourteen'],
    [15, 'fourteen'],
    [1, 'one'],
    [10, 'ten'],
    [-5, 'one'],
  ])('findOptimalBreakpoint at %p picks %p', (value, expected) => {
    expect(findOptimalBreakpoint(table, value)).toBe(expected);
  });

  test('findOptimalBreakpoint without a table, with an empty one, and with key 0', () => {
    expect(findOptimalBreakpoint(null, 3)).toBeNull();
    expect(findOptimalBreakpoint({}, 3)).toBeUndefined();
    expect(findOptimalBreakpoint({ '0': 'zero', '5': 'five' }, -1)).toBe('zero');
  });

  // Keys as a remote value may write them: each is found under its own text.
  test.each([
    [{ '05': 'five', '12.0': 'twelve' }, 3, 'five'],
    [{ '05': 'five', '12.0': 'twelve' }, 8, 'twelve'],
    [{ '05': 'five', '12.0': 'twelve' }, 20, 'twelve'],
    [{ ' 7 ': 'seven', big: 'none' }, 1, 'seven'],
    [{ big: 'none', '': 'empty' }, 1, undefined],
  ])('findOptimalBreakpoint in %p at %p picks %p', (breakpoints, value, expected) => {
    expect(findOptimalBreakpoint<string>(breakpoints, value)).toBe(expected);
  });
});
