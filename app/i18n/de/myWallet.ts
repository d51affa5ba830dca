/*
 * Holds the German wallet texts: the voucher action, the section titles, the text for an empty
 * list of payment methods and the rule on using credit.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The key my_charging_credits occurs twice at different depths: under title it is the heading, and
 * directly under section it is a group holding the debit or credit card restriction.
 */
export const myWallet: TranslationDictionary['my_wallet'] = {
  add_voucher: 'Gutschein hinzufügen',
  section: {
    no_payment_methods: 'Es wurden noch keine Zahlungsmethoden hinzugefügt.',
    title: {
      my_charging_credits: 'Mein Ladeguthaben',
      payment_methods: 'Zahlungsmethoden',
    },
    my_charging_credits: {
      can_only_be_used_with_debit_or_credit_card:
        'Ladeguthaben kann nur mit einer Debit- oder Kreditkarte genutzt werden.',
    },
    country_balance: {
      charging_credits: 'Ladeguthaben',
    },
  },
};
