/**
 * Supplies the English thank-you heading, with the strong tags kept inside the string.
 */
export const completeMissingData = {
  title: '<strong>Thanks</strong> for completing your account details!',
};
