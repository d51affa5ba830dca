/**
 * English title for the charge history, kept in an object so it is read by key.
 */
export const chargeHistory = {
  title: 'Charge history',
};
