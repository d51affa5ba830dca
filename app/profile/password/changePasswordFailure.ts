import { IdentityException, identityFailureName } from '#/account/identity/failures';
import { type TranslationKey } from '#/i18n';

/** Where a refused change tells the user: on the current password, or under the button. */
export type ChangePasswordFailure =
  { on: 'oldPassword'; key: TranslationKey } | { on: 'form'; key: TranslationKey };

/**
 * Only the pool's wrong-password refusal blames the current password; a refused new password or a
 * lost network would otherwise send the user retyping a password that was right all along.
 */
export const changePasswordFailure = (error: unknown): ChangePasswordFailure =>
  identityFailureName(error) === IdentityException.NotAuthorized
    ? { on: 'oldPassword', key: 'form.errors.current_password_is_wrong' }
    : { on: 'form', key: 'alerts.something_went_wrong' };
