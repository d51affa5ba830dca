/**
 * Supplies two English field labels, one for a charge card number and one for a voucher code.
 */
export const forms = {
  ev_charge_card_number: 'EV charge card number',
  voucher_code: 'Voucher code',
};
