import { getApiErrorBody, UnsafePathSegmentError } from '#/core/api';
import { type TranslationKey } from '#/i18n';

const TEXT_BY_CODE: Readonly<Record<string, TranslationKey>> = {
  INVALID_VOUCHER: 'form.errors.invalid_voucher_code',
  VOUCHER_EXPIRED: 'form.errors.voucher_expired',
  VOUCHER_ALREADY_REDEEMED: 'form.errors.voucher_already_redeemed',
};

/**
 * The field's text for a failed validation, by the error body's `code`. A code that cannot stand in
 * a path ("..") never left the device and can be no voucher.
 */
export const voucherErrorTextKey = (error: unknown): TranslationKey => {
  if (error instanceof UnsafePathSegmentError) return 'form.errors.invalid_voucher_code';
  const code = getApiErrorBody(error)?.code;
  return (typeof code === 'string' && TEXT_BY_CODE[code]) || 'form.errors.something_went_wrong';
};
