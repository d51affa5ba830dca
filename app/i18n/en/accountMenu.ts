/**
 * English captions for the entries of the account menu; the price_plans entry is displayed simply
 * as "Pricing".
 */
export const accountMenu = {
  my_settings: 'My settings',
  my_wallet: 'My wallet',
  price_plans: 'Pricing',
  charge_history: 'Charge history',
  my_invoices: 'My invoices',
  my_credit: 'My credit',
};
