// The demo account's charging credits: per country, every grant with its amount, what is left of
// it, its expiry and where it came from. The wallet's balances and a country's details are both
// worked out from these entries, so they always agree.

import { type ChargingCreditBalance, type WalletConfig } from '#/wallet/contracts';

export type ChargingCreditOrigin = 'VOUCHER' | 'PROMOTION' | 'GOODWILL';

export interface ChargingCreditEntry {
  /** The amount granted. */
  amount: number;
  /** The amount not used yet. */
  left: number;
  /** When the grant expires (ISO date-time). */
  expiry: string;
  origin: ChargingCreditOrigin;
  /** The voucher the grant came from, when it did. */
  voucherCode?: string;
}

export interface CountryChargingCredits {
  countryCode: string;
  entries: ChargingCreditEntry[];
}

/** Remote configuration "WALLET_CONFIG" of a fresh back end. */
export const DEFAULT_WALLET_CONFIG: WalletConfig = { showWalletCredits: true };

const CURRENCY_BY_COUNTRY: Readonly<Record<string, string>> = { GB: 'GBP', CH: 'CHF', DK: 'DKK' };

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  EUR: '€',
  GBP: '£',
  CHF: 'CHF',
  DKK: 'kr.',
};

/** The currency of credits for a country: its own where it has one, else the euro. */
export const creditCurrency = (countryCode: string): string =>
  CURRENCY_BY_COUNTRY[countryCode.toUpperCase()] ?? 'EUR';

export const currencySymbol = (currencyCode: string): string =>
  CURRENCY_SYMBOLS[currencyCode] ?? currencyCode;

export const isExpired = (entry: ChargingCreditEntry, now: Date): boolean =>
  Date.parse(entry.expiry) <= now.getTime();

/** What can still be used in the country: what is left of the grants that have not expired. */
export const creditsLeft = (credits: CountryChargingCredits, now: Date): number =>
  Math.round(
    credits.entries
      .filter((entry) => !isExpired(entry, now))
      .reduce((total, entry) => total + entry.left, 0) * 100,
  ) / 100;

export const creditBalance = (
  credits: CountryChargingCredits,
  now: Date,
): ChargingCreditBalance => {
  const currencyCode = creditCurrency(credits.countryCode);
  return {
    countryCode: credits.countryCode,
    currencyCode,
    amount: creditsLeft(credits, now),
    currencySymbol: currencySymbol(currencyCode),
  };
};

// Expiries far from any clock this runs on, so which grant is active never changes.
const LATER = '2031-12-31T22:59:59.000Z';
const EARLIER = '2025-06-30T21:59:59.000Z';

/** A fresh copy on every call: the Netherlands with every state of a grant, Germany and Switzerland. */
export const createDemoChargingCredits = (): CountryChargingCredits[] => [
  {
    countryCode: 'NL',
    entries: [
      { amount: 25, left: 18.4, expiry: LATER, origin: 'VOUCHER', voucherCode: 'WELKOM25' },
      { amount: 10, left: 0, expiry: LATER, origin: 'PROMOTION' },
      { amount: 15, left: 15, expiry: EARLIER, origin: 'VOUCHER', voucherCode: 'ZOMER15' },
    ],
  },
  {
    countryCode: 'DE',
    entries: [{ amount: 20, left: 20, expiry: LATER, origin: 'GOODWILL' }],
  },
  {
    countryCode: 'CH',
    entries: [{ amount: 30, left: 12.5, expiry: LATER, origin: 'VOUCHER', voucherCode: 'ALPEN30' }],
  },
];
