/*
 * Holds the Danish prompt for entering a new account password.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const changeTemporaryPassword: TranslationDictionary['change_temporary_password'] = {
  enter_your_new_password: '<strong>Indtast</strong> en ny adgangskode til din konto.',
};
