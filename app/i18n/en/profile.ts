/**
 * Supplies the English texts for a country's credit balance and for vouchers. A voucher shows
 * remaining next to original credits, and its three status labels separate expired from fully
 * used.
 */
export const profile = {
  charging_credits: {
    balance: {
      page_title: 'Charging credits balance ',
      balance_sum: 'Total credits to use in this country',
    },
    voucher: {
      credits_left: 'Credits left',
      original_credits: 'Original credits',
      status_expired: 'Expired',
      status_fully_used: 'Fully used',
      status_active: 'Active',
    },
  },
};
