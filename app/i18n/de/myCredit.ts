/*
 * Supplies the German heading and balance sentence for charging credit.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Amount and currency are separate slots with a space between them, so 12,50 and EUR give "Dein
 * Ladeguthaben beträgt 12,50 EUR". Number formatting has to happen before the value is inserted.
 */
export const myCredit: TranslationDictionary['my_credit'] = {
  title: '<strong>Mein</strong> Guthaben',
  your_charge_credit_is: 'Dein Ladeguthaben beträgt {{credit}} {{currency}}',
};
