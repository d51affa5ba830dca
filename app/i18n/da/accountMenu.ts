import type { TranslationDictionary } from '#/i18n/types';

export const accountMenu: TranslationDictionary['account_menu'] = {
  my_settings: 'Mine indstillinger',
  my_wallet: 'Min tegnebog',
  price_plans: 'Priser',
  charge_history: 'Opladningshistorik',
  my_invoices: 'Mine fakturaer',
  my_credit: 'Mit tilgodehavende',
};
