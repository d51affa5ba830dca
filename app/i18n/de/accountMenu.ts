/*
 * Lists the German captions of the account menu.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The keys follow the dictionary's snake_case names, while the export itself is camelCase.
 */
export const accountMenu: TranslationDictionary['account_menu'] = {
  my_settings: 'Meine Einstellungen',
  my_wallet: 'Meine Wallet',
  price_plans: 'Preise',
  charge_history: 'Ladeverlauf',
  my_invoices: 'Meine Rechnungen',
  my_credit: 'Mein Guthaben',
};
