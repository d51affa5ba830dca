/*
 * Holds the French title and balance sentence for charging credit.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Amount comes before currency, so 12,50 and € give "12,50 €".
 */
export const myCredit: TranslationDictionary['my_credit'] = {
  title: '<strong>Mon</strong> crédit',
  your_charge_credit_is: 'Votre crédit de recharge s’élève à {{credit}} {{currency}}',
};
