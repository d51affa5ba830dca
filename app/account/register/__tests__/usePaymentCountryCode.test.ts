import { paymentCountryCode } from '../usePaymentCountryCode';

describe('the payment country of a new account', () => {
  test.each([
    ['NL', 'NL'],
    ['DE', 'DE'],
    ['DK', 'DK'],
    ['FR', 'FR'],
    ['BE', 'BE'],
    ['de', 'DE'],
    [' be ', 'BE'],
    ['GB', 'NL'],
    ['US', 'NL'],
    ['CH', 'NL'],
    ['', 'NL'],
    [undefined, 'NL'],
    [null, 'NL'],
  ])('a phone from %p pays in %s', (phoneCountry, paymentCountry) => {
    expect(paymentCountryCode(phoneCountry)).toBe(paymentCountry);
  });
});
