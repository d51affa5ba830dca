/*
 * Holds the single Dutch prompt asking for a new account password.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const changeTemporaryPassword: TranslationDictionary['change_temporary_password'] = {
  enter_your_new_password: '<strong>Voer</strong> een nieuw wachtwoord in voor je account.',
};
