/*
 * Supplies the German invoice heading and the text for an empty invoice list.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const myInvoices: TranslationDictionary['my_invoices'] = {
  no_invoice: 'Du hast noch keine Rechnungen',
  title: '<strong>Meine</strong> Rechnungen',
};
