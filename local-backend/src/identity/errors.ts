/** An exception of the user-pool protocol; the client names its error after `type`. */
export class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

export const notAuthorized = (message: string): IdentityError =>
  new IdentityError('NotAuthorizedException', message);

export const invalidParameter = (message: string): IdentityError =>
  new IdentityError('InvalidParameterException', message);

export const userNotFound = (): IdentityError =>
  new IdentityError('UserNotFoundException', 'User does not exist.');

export const wrongPassword = (): IdentityError => notAuthorized('Incorrect username or password.');
