/*
 * Provides the Danish invoice title and the text for an empty list.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const myInvoices: TranslationDictionary['my_invoices'] = {
  no_invoice: 'Du har ingen fakturaer endnu',
  title: '<strong>Mine</strong> fakturaer',
};
