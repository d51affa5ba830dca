/*
 * Holds the French wording for a wallet that combines payment methods, charging credits and
 * vouchers.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Under section, my_charging_credits occurs twice at different depths: inside title it is a
 * heading string, beside title it is an object holding the usage restriction.
 */
export const myWallet: TranslationDictionary['my_wallet'] = {
  add_voucher: 'Ajouter un code promo',
  section: {
    no_payment_methods: 'Aucun moyen de paiement n’a encore été ajouté.',
    title: {
      my_charging_credits: 'Mes crédits de recharge',
      payment_methods: 'Moyens de paiement',
    },
    my_charging_credits: {
      can_only_be_used_with_debit_or_credit_card:
        'Les crédits de recharge ne peuvent être utilisés qu’avec une carte de débit ou de crédit.',
    },
    country_balance: {
      charging_credits: 'Crédits de recharge',
    },
  },
};
