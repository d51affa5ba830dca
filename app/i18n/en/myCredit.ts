/**
 * Supplies the English credit texts. Amount and currency are separate placeholders, so 12.50 and
 * EUR read "12.50 EUR".
 */
export const myCredit = {
  title: '<strong>My</strong> credit',
  your_charge_credit_is: 'Your charge credit is {{credit}} {{currency}}',
};
