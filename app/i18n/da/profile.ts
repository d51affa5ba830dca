/*
 * Provides the Danish text for credit balances and voucher details.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The three voucher statuses are wording only; whether a voucher is expired, used up or active is
 * decided by the caller.
 */
export const profile: TranslationDictionary['profile'] = {
  charging_credits: {
    balance: {
      page_title: 'Saldo for opladningskredit',
      balance_sum: 'Samlet kredit, der kan bruges i dette land',
    },
    voucher: {
      credits_left: 'Resterende kredit',
      original_credits: 'Oprindelig kredit',
      status_expired: 'Udløbet',
      status_fully_used: 'Brugt op',
      status_active: 'Aktiv',
    },
  },
};
