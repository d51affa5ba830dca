/*
 * Provides the texts for adding a voucher in French: entering a code by hand, then checking its
 * details before it goes into the wallet.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The key inline-field-help-text is quoted because hyphens are not allowed in a bare identifier,
 * so direct access needs brackets. Titles use both <b> and <strong>, so the display code has to
 * handle either tag.
 */
export const addVoucher: TranslationDictionary['add_voucher'] = {
  verification_add_to_my_wallet: 'Ajouter à mon portefeuille',
  manual_flow: {
    page_title: '<b>Ajoutez</b> votre code promo',
    body_text: 'Saisissez votre code promo ici',
    'inline-field-help-text': 'Code promo',
    submit_code: 'Valider le code',
    promotion_terms_conditions: 'Conditions de l’offre',
  },
  verification: {
    voucher_code_details: '<strong>Voucher</strong> code details',
    please_review_the_voucher_details: 'Please review the voucher details and confirm',
    charging_credits: 'Crédits de recharge',
    expiration_date: 'Date d’expiration',
    validity: 'Pays de validité',
    condition_text:
      'Les crédits de recharge ne peuvent être utilisés que si une carte de débit ou de crédit est définie comme moyen de paiement par défaut, et pas avec une carte de recharge.',
  },
};
