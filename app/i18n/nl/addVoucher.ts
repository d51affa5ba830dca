/*
 * Provides the Dutch wording for adding a voucher, split into typing the code by hand and checking
 * the voucher's details before it goes into the wallet.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * One key, 'inline-field-help-text', contains hyphens, so it must stay quoted here and needs
 * bracket access in code. The two page titles use different tags, <b> and <strong>, so whatever
 * renders them has to handle both.
 */
export const addVoucher: TranslationDictionary['add_voucher'] = {
  verification_add_to_my_wallet: 'Toevoegen aan mijn portemonnee',
  manual_flow: {
    page_title: '<b>Voeg</b> je vouchercode toe',
    body_text: 'Voer hier je vouchercode in',
    'inline-field-help-text': 'Vouchercode',
    submit_code: 'Code versturen',
    promotion_terms_conditions: 'Actievoorwaarden',
  },
  verification: {
    voucher_code_details: '<strong>Voucher</strong> code details',
    please_review_the_voucher_details: 'Please review the voucher details and confirm',
    charging_credits: 'Laadtegoed',
    expiration_date: 'Vervaldatum',
    validity: 'Alleen geldig in',
    condition_text:
      'Laadtegoed kan alleen worden gebruikt als je een betaal- of creditcard als standaard betaalmethode hebt ingesteld, en niet met een laadpas.',
  },
};
