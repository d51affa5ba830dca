/*
 * Supplies the French title for the charge history.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const chargeHistory: TranslationDictionary['charge_history'] = {
  title: 'Historique de recharge',
};
