/*
 * Holds the French wording for charging credit balances and voucher states.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * An expired voucher and a fully used one have separate labels. balance_sum speaks of credits
 * usable in this country, so the figure beside it should be a per-country total.
 */
export const profile: TranslationDictionary['profile'] = {
  charging_credits: {
    balance: {
      page_title: 'Solde des crédits de recharge',
      balance_sum: 'Total des crédits utilisables dans ce pays',
    },
    voucher: {
      credits_left: 'Crédits restants',
      original_credits: 'Crédits initiaux',
      status_expired: 'Expiré',
      status_fully_used: 'Entièrement utilisé',
      status_active: 'Actif',
    },
  },
};
