/*
 * Provides the Dutch credit page texts; amount and currency are separate markers, with the amount
 * first.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const myCredit: TranslationDictionary['my_credit'] = {
  title: '<strong>Mijn</strong> tegoed',
  your_charge_credit_is: 'Je laadtegoed is {{credit}} {{currency}}',
};
