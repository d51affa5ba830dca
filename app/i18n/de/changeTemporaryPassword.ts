/*
 * Holds the German prompt for replacing a temporary password.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The opening words are bold through HTML tags.
 */
export const changeTemporaryPassword: TranslationDictionary['change_temporary_password'] = {
  enter_your_new_password: '<strong>Bitte gib</strong> ein neues Passwort für dein Konto ein.',
};
