/*
 * Supplies the French prompt for choosing a new password, with <strong> markup.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const changeTemporaryPassword: TranslationDictionary['change_temporary_password'] = {
  enter_your_new_password:
    '<strong>Veuillez saisir</strong> un nouveau mot de passe pour votre compte.',
};
