/** The countries whose accounts the back end bills; any other phone country pays as a Dutch one. */
export const PAYMENT_COUNTRIES = ['NL', 'DE', 'DK', 'FR', 'BE'] as const;

export type PaymentCountryCode = (typeof PAYMENT_COUNTRIES)[number];

const FALLBACK_PAYMENT_COUNTRY: PaymentCountryCode = 'NL';

const isPaymentCountry = (code: string): code is PaymentCountryCode =>
  (PAYMENT_COUNTRIES as readonly string[]).includes(code);

/**
 * The payment country of a new account from the country of its phone number (ISO 3166-1
 * alpha-2): that country when the network bills in it, else the Netherlands.
 */
export const paymentCountryCode = (phoneCountryCode?: string | null): PaymentCountryCode => {
  const code = phoneCountryCode?.trim().toUpperCase() ?? '';
  return isPaymentCountry(code) ? code : FALLBACK_PAYMENT_COUNTRY;
};

/** Sent as "custom:CountryCode" by the sign-up and the child user's completion. */
export const usePaymentCountryCode = (phoneCountryCode?: string | null): PaymentCountryCode =>
  paymentCountryCode(phoneCountryCode);
