/*
 * Provides field labels for a charge card number and a voucher code.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const forms: TranslationDictionary['forms'] = {
  ev_charge_card_number: 'Ladekortnummer',
  voucher_code: 'Voucher code',
};
