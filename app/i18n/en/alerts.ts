/**
 * English alert texts, with payment outcomes grouped under adyen and general messages beside them.
 * The payment group separates a cancelled payment, a refused one and any other failure, since the
 * advice differs: retry, use another method, or wait and try later. Each of these has a title and
 * a message, whereas the general entries are single strings, so the two kinds cannot be read in
 * the same way.
 */
export const alerts = {
  adyen: {
    cancelled: {
      title: 'Payment cancelled',
      message: 'The payment process was cancelled. Please, retry to complete the payment.',
    },
    refused: {
      title: 'Payment refused',
      message: 'There was a problem processing your payment. Please try another payment method.',
    },
    generic: {
      title: 'Unexpected error',
      message: 'There was a problem processing your payment. Please, try again later.',
    },
  },
  forgot_password_limit_exceeded:
    'You have reached the limit for requesting a reset password for this user already. Please try again after a couple of hours.',
  something_went_wrong: 'Whoops! Something went wrong. Please try again later.',
  whoops: 'Whoops',
  wrong_verification_code: 'Invalid verification code, please try again.',
};
