/** The user pool's exception names that the sign-in screens tell apart. */
export const IdentityException = {
  UserNotFound: 'UserNotFoundException',
  UsernameExists: 'UsernameExistsException',
  UserNotConfirmed: 'UserNotConfirmedException',
  CodeMismatch: 'CodeMismatchException',
  ExpiredCode: 'ExpiredCodeException',
  LimitExceeded: 'LimitExceededException',
  InvalidParameter: 'InvalidParameterException',
  NotAuthorized: 'NotAuthorizedException',
  UserLambdaValidation: 'UserLambdaValidationException',
  Forbidden: 'ForbiddenException',
} as const;

/** The exception name an identity failure bears, or undefined for anything else. */
export const identityFailureName = (error: unknown): string | undefined =>
  error instanceof Error ? error.name : undefined;

/** What a failed request tells the user: a text key of the dictionaries, or a fixed text. */
export type IdentityAlert = { key: string } | { text: string };

const SOMETHING_WENT_WRONG: IdentityAlert = { key: 'alerts.something_went_wrong' };

/**
 * The alert of a refused password-reset request. An unverified number
 * ("InvalidParameterException") gets the generic alert, and no sign-in is tried in its place.
 */
export const passwordResetRequestAlert = (error: unknown): IdentityAlert => {
  switch (identityFailureName(error)) {
    case IdentityException.UserNotFound:
      return { text: 'No user found, please try to sign up' };
    case IdentityException.LimitExceeded:
      return { key: 'alerts.forgot_password_limit_exceeded' };
    default:
      return SOMETHING_WENT_WRONG;
  }
};

/** The alert of a refused reset completion. */
export const passwordResetSubmitAlert = (error: unknown): IdentityAlert =>
  identityFailureName(error) === IdentityException.CodeMismatch
    ? { key: 'alerts.wrong_verification_code' }
    : SOMETHING_WENT_WRONG;
