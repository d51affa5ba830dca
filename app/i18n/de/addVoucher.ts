/*
 * Covers the German texts for redeeming a voucher, from typing the code to checking its details
 * before adding it to the wallet.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The key 'inline-field-help-text' is quoted because hyphens aren't allowed in a bare identifier,
 * so code has to read it with brackets, not dot access. The condition text tells users that credit
 * needs a debit or credit card as default payment method.
 */
export const addVoucher: TranslationDictionary['add_voucher'] = {
  verification_add_to_my_wallet: 'Zu meiner Wallet hinzufügen',
  manual_flow: {
    page_title: '<b>Füge</b> deinen Gutscheincode hinzu',
    body_text: 'Gib hier deinen Gutscheincode ein',
    'inline-field-help-text': 'Gutscheincode',
    submit_code: 'Code absenden',
    promotion_terms_conditions: 'Aktionsbedingungen',
  },
  verification: {
    voucher_code_details: '<strong>Voucher</strong> code details',
    please_review_the_voucher_details: 'Please review the voucher details and confirm',
    charging_credits: 'Ladeguthaben',
    expiration_date: 'Ablaufdatum',
    validity: 'Nur gültig in',
    condition_text:
      'Ladeguthaben kann nur genutzt werden, wenn eine Debit- oder Kreditkarte als Standard-Zahlungsmethode eingestellt ist, und nicht mit einer Ladekarte.',
  },
};
