/**
 * Supplies the English instruction for setting a new password, covering both the password and the
 * SMS code in one string.
 */
export const forgotPassword = {
  verification:
    '<strong>Please enter your new password</strong> and the verification code which you have received via SMS',
};
