/*
 * Labels charging credit in Dutch, with a balance for one country and, per voucher, the remaining
 * and original amounts and three possible states.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const profile: TranslationDictionary['profile'] = {
  charging_credits: {
    balance: {
      page_title: 'Saldo laadtegoed',
      balance_sum: 'Totaal tegoed te gebruiken in dit land',
    },
    voucher: {
      credits_left: 'Resterend tegoed',
      original_credits: 'Oorspronkelijk tegoed',
      status_expired: 'Verlopen',
      status_fully_used: 'Volledig gebruikt',
      status_active: 'Actief',
    },
  },
};
