/*
 * Holds the German texts for charging credits, split into the balance usable in one country and
 * the state of a single voucher.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * A voucher shows remaining next to original credit, and its three status texts separate expired
 * from fully used: the first can apply while credit is left, the second means none is.
 */
export const profile: TranslationDictionary['profile'] = {
  charging_credits: {
    balance: {
      page_title: 'Ladeguthaben',
      balance_sum: 'Gesamtguthaben zur Nutzung in diesem Land',
    },
    voucher: {
      credits_left: 'Verbleibendes Guthaben',
      original_credits: 'Ursprüngliches Guthaben',
      status_expired: 'Abgelaufen',
      status_fully_used: 'Vollständig genutzt',
      status_active: 'Aktiv',
    },
  },
};
