/*
 * Lists the Dutch labels of the account menu as a flat set of strings, without placeholders or
 * markup.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const accountMenu: TranslationDictionary['account_menu'] = {
  my_settings: 'Mijn instellingen',
  my_wallet: 'Mijn portemonnee',
  price_plans: 'Tarieven',
  charge_history: 'Laadgeschiedenis',
  my_invoices: 'Mijn facturen',
  my_credit: 'Mijn tegoed',
};
