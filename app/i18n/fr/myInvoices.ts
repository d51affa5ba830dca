/*
 * Holds the French title and empty-state text for the invoice list.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * no_invoice is the wording for zero invoices.
 */
export const myInvoices: TranslationDictionary['my_invoices'] = {
  no_invoice: 'Vous n’avez pas encore de factures',
  title: '<strong>Mes</strong> factures',
};
