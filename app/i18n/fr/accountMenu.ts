/*
 * Supplies the French account menu labels, checked against the account_menu entry of the shared
 * dictionary type.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const accountMenu: TranslationDictionary['account_menu'] = {
  my_settings: 'Mes paramètres',
  my_wallet: 'Mon portefeuille',
  price_plans: 'Tarifs',
  charge_history: 'Historique de recharge',
  my_invoices: 'Mes factures',
  my_credit: 'Mon crédit',
};
