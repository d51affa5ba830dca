export const VOUCHER_ERROR_CODES = [
  'INVALID_VOUCHER',
  'VOUCHER_EXPIRED',
  'VOUCHER_ALREADY_REDEEMED',
] as const;
export type VoucherErrorCode = (typeof VOUCHER_ERROR_CODES)[number];

export const EXPECTED_VOUCHER_ERROR_CODES: readonly VoucherErrorCode[] = [
  'VOUCHER_EXPIRED',
  'INVALID_VOUCHER',
  'VOUCHER_ALREADY_REDEEMED',
];

export type PaymentMethodErrorKey =
  | 'CARD_TYPE_IS_NOT_RFID'
  | 'CARD_IS_INVALID'
  | 'CARD_ALREADY_REGISTERED'
  | 'VISUAL_NUMBER_IS_NOT_VALID'
  | 'VISUAL_NUMBER_NOT_UNIQUE'
  | 'ACCOUNT_IS_NELK_MEMBER'
  | 'LAST_ADYEN_PAYMENT_METHOD';

/** Payment-method error keys that are answers to the user, not faults of the app. */
export const EXPECTED_PAYMENT_ERROR_KEYS: readonly PaymentMethodErrorKey[] = [
  'LAST_ADYEN_PAYMENT_METHOD',
];
