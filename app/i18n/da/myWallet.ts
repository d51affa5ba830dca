/*
 * Provides the Danish text for the wallet's vouchers, payment methods and charging credit.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The key my_charging_credits occurs twice: under title it is a string, directly under section it
 * is an object, so the full path matters.
 */
export const myWallet: TranslationDictionary['my_wallet'] = {
  add_voucher: 'Tilføj voucher',
  section: {
    no_payment_methods: 'Der er endnu ikke tilføjet nogen betalingsmetoder.',
    title: {
      my_charging_credits: 'Min opladningskredit',
      payment_methods: 'Betalingsmetoder',
    },
    my_charging_credits: {
      can_only_be_used_with_debit_or_credit_card:
        'Opladningskredit kan kun bruges med et betalings- eller kreditkort.',
    },
    country_balance: {
      charging_credits: 'Opladningskredit',
    },
  },
};
