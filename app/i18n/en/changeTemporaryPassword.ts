/**
 * English prompt for choosing a new password, with strong tags around its opening words only.
 */
export const changeTemporaryPassword = {
  enter_your_new_password: '<strong>Please enter</strong> your new password for your account.',
};
