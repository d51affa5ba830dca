/**
 * English texts for redeeming a voucher in two stages: manual_flow asks for the code, then
 * verification shows its details for confirmation. Titles mix b and strong tags, so the renderer
 * has to handle both. The hyphenated help-text key must stay quoted and be read with brackets,
 * unlike its neighbours. The validity label is an unfinished phrase without a placeholder, so its
 * value has to follow it on screen.
 */
export const addVoucher = {
  verification_add_to_my_wallet: 'Add to my wallet',
  manual_flow: {
    page_title: '<b>Add</b> your voucher code',
    body_text: 'Enter your voucher code here',
    'inline-field-help-text': 'Voucher code',
    submit_code: 'Submit code',
    promotion_terms_conditions: 'Promotion Terms and Conditions',
  },
  verification: {
    voucher_code_details: '<strong>Voucher</strong> code details',
    please_review_the_voucher_details: 'Please review the voucher details and confirm',
    charging_credits: 'Charging credits',
    expiration_date: 'Expiration date',
    validity: 'Only valid in',
    condition_text:
      'Charging credits can only be used if you have a debit or credit card set as your default payment method and not with a charge card.',
  },
};
