/*
 * Supplies the German prompt that asks for a new password together with the SMS code, emphasising
 * the password half.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const forgotPassword: TranslationDictionary['forgot_password'] = {
  verification:
    '<strong>Bitte gib dein neues Passwort ein</strong> und den Bestätigungscode, den du per SMS erhalten hast',
};
