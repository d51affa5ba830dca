/*
 * Holds the Dutch invoice page title and the message for an empty list.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const myInvoices: TranslationDictionary['my_invoices'] = {
  no_invoice: 'Je hebt nog geen facturen',
  title: '<strong>Mijn</strong> facturen',
};
