/*
 * Pins the wallet's texts for invoice amounts and long dates, and the currency chosen for a
 * payment country.
 */
import { currencyOfPaymentCountry, formatLongDate, invoiceAmountText } from '#/wallet/formatting';

// A zero or null balance total gives way to the total with tax, so 0 beside 12.1 reads "€ 12.10",
// while 7.5 beside 20 wins. A missing currency reads as euro.
describe('invoiceAmountText', () => {
  test.each([
    [{ totalAfterBalance: 0, totalAmountWithTax: 12.1, currency: 'EUR' }, '€ 12.10'],
    [{ totalAfterBalance: 7.5, totalAmountWithTax: 20, currency: 'EUR' }, '€ 7.50'],
    [{ totalAfterBalance: null, totalAmountWithTax: 9, currency: 'EUR' }, '€ 9.00'],
    [{ totalAmountWithTax: 1234.5, currency: 'EUR' }, '€ 1234.50'],
    [{ totalAfterBalance: 3.456, currency: 'GBP' }, '£ 3.46'],
    [{ totalAfterBalance: 15, currency: 'CHF' }, 'CHF 15.00'],
    [{ totalAfterBalance: 15, currency: 'DKK' }, 'DKK 15.00'],
    [{ totalAfterBalance: 0, totalAmountWithTax: 0 }, '€ 0.00'],
  ])('%j reads %j', (invoice, text) => {
    expect(invoiceAmountText(invoice)).toBe(text);
  });
});

// Lower case is accepted, and a missing country falls back to EUR.
describe('currencyOfPaymentCountry', () => {
  test.each([
    ['GB', 'GBP'],
    ['ch', 'CHF'],
    ['DK', 'DKK'],
    ['NL', 'EUR'],
    [undefined, 'EUR'],
  ])('%s pays in %s', (country, currency) => {
    expect(currencyOfPaymentCountry(country)).toBe(currency);
  });
});

describe('formatLongDate', () => {
  test('day, English month and year; nothing for a broken date', () => {
    // The day keeps its leading zero.
    expect(formatLongDate('2027-03-05T12:00:00Z')).toBe('05 March 2027');
    expect(formatLongDate('not a date')).toBe('');
  });
});
