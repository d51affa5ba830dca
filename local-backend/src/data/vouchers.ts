// Vouchers the demo back end knows. A code is matched without regard to case or surrounding
// blanks and answered in its stored spelling, which is the one the app redeems.

import {
  type ChargingCreditEntry,
  type CountryChargingCredits,
  creditCurrency,
  currencySymbol,
} from './chargingCredits';

export interface DemoVoucher {
  code: string;
  countryCode: string;
  amount: number;
  /** Until when the code can be redeemed. */
  redeemableUntil: string;
  /** When the credits it grants expire. */
  creditsExpireAt: string;
}

/** Answered with an error code no app version knows, to show the generic text. */
export const VOUCHER_WITH_UNKNOWN_ERROR = 'NOTYET5';
export const UNKNOWN_VOUCHER_ERROR_CODE = 'VOUCHER_NOT_YET_VALID';

const LATER = '2031-12-31T22:59:59.000Z';
const EARLIER = '2025-06-30T21:59:59.000Z';

export const DEMO_VOUCHERS: readonly DemoVoucher[] = [
  // Redeemable by a fresh demo account.
  {
    code: 'KORVANE10',
    countryCode: 'NL',
    amount: 10,
    redeemableUntil: LATER,
    creditsExpireAt: LATER,
  },
  {
    code: 'LONDON15',
    countryCode: 'GB',
    amount: 15,
    redeemableUntil: LATER,
    creditsExpireAt: LATER,
  },
  // Already among the demo account's credits.
  {
    code: 'WELKOM25',
    countryCode: 'NL',
    amount: 25,
    redeemableUntil: LATER,
    creditsExpireAt: LATER,
  },
  // Past its date.
  {
    code: 'WINTER20',
    countryCode: 'DE',
    amount: 20,
    redeemableUntil: EARLIER,
    creditsExpireAt: LATER,
  },
];

export type VoucherErrorCode = 'INVALID_VOUCHER' | 'VOUCHER_EXPIRED' | 'VOUCHER_ALREADY_REDEEMED';

export type VoucherCheck =
  { ok: true; voucher: DemoVoucher } | { ok: false; status: number; code: string };

const normalised = (code: string) => code.trim().toUpperCase();

const isRedeemedBy = (credits: readonly CountryChargingCredits[], code: string) =>
  credits.some((country) => country.entries.some((entry) => entry.voucherCode === code));

/** Whether the account may redeem the typed code now, and the voucher when it may. */
export function checkVoucher(
  typedCode: string,
  credits: readonly CountryChargingCredits[],
  now: Date,
): VoucherCheck {
  const code = normalised(typedCode);
  if (code === VOUCHER_WITH_UNKNOWN_ERROR) {
    return { ok: false, status: 400, code: UNKNOWN_VOUCHER_ERROR_CODE };
  }
  const voucher = DEMO_VOUCHERS.find((candidate) => candidate.code === code);
  if (!voucher) return { ok: false, status: 404, code: 'INVALID_VOUCHER' };
  if (isRedeemedBy(credits, voucher.code)) {
    return { ok: false, status: 409, code: 'VOUCHER_ALREADY_REDEEMED' };
  }
  if (Date.parse(voucher.redeemableUntil) <= now.getTime()) {
    return { ok: false, status: 410, code: 'VOUCHER_EXPIRED' };
  }
  return { ok: true, voucher };
}

/** The reply of a successful validation. */
export const voucherValidation = (voucher: DemoVoucher) => ({
  amount: voucher.amount,
  currencySymbol: currencySymbol(creditCurrency(voucher.countryCode)),
  voucherCode: voucher.code,
  chargingCreditExpirationDate: voucher.creditsExpireAt,
  countryCode: voucher.countryCode,
});

/** Adds the voucher's grant to its country's credits, opening the country when it had none. */
export function grantVoucher(credits: CountryChargingCredits[], voucher: DemoVoucher): void {
  const entry: ChargingCreditEntry = {
    amount: voucher.amount,
    left: voucher.amount,
    expiry: voucher.creditsExpireAt,
    origin: 'VOUCHER',
    voucherCode: voucher.code,
  };
  const country = credits.find((candidate) => candidate.countryCode === voucher.countryCode);
  if (country) country.entries.unshift(entry);
  else credits.push({ countryCode: voucher.countryCode, entries: [entry] });
}
