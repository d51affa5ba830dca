/*
 * Provides the Danish title and balance sentence for charging credit.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Amount and currency are separate tokens: 50 and DKK read "Dit tilgodehavende er 50 DKK". Number
 * formatting is left to the caller.
 */
export const myCredit: TranslationDictionary['my_credit'] = {
  title: '<strong>Mit</strong> tilgodehavende',
  your_charge_credit_is: 'Dit tilgodehavende er {{credit}} {{currency}}',
};
