/**
 * Supplies the English login error. Its message covers a wrong number and a wrong password alike,
 * so it does not tell which one failed.
 */
export const login = {
  errors: {
    user_not_found: {
      title: 'Whoops',
      message: 'Incorrect phone number or password',
    },
  },
};
