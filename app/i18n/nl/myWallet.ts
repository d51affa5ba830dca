/*
 * Holds the Dutch wallet texts. Within section, my_charging_credits occurs both under title, as a
 * heading, and beside it, as a group with the usage condition, so the full path matters.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const myWallet: TranslationDictionary['my_wallet'] = {
  add_voucher: 'Voucher toevoegen',
  section: {
    no_payment_methods: 'Er zijn nog geen betaalmethoden toegevoegd.',
    title: {
      my_charging_credits: 'Mijn laadtegoed',
      payment_methods: 'Betaalmethoden',
    },
    my_charging_credits: {
      can_only_be_used_with_debit_or_credit_card:
        'Laadtegoed kan alleen worden gebruikt met een betaal- of creditcard.',
    },
    country_balance: {
      charging_credits: 'Laadtegoed',
    },
  },
};
