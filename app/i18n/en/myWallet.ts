/**
 * Holds the English wallet texts for vouchers, payment methods and charging credits. The text
 * under no_payment_methods covers the empty list, and the credits note tells users that credits
 * work only with a debit or credit card.
 */
export const myWallet = {
  add_voucher: 'Add voucher',
  section: {
    no_payment_methods: 'No payment methods have been added yet.',
    title: {
      my_charging_credits: 'My charging credits',
      payment_methods: 'Payment methods',
    },
    my_charging_credits: {
      can_only_be_used_with_debit_or_credit_card:
        'Charging credits can only be used with a debit or credit card.',
    },
    country_balance: {
      charging_credits: 'Charging credits',
    },
  },
};
