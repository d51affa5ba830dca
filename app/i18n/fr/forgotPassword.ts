/*
 * Holds the French prompt for entering a new password together with the SMS code.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The string carries <strong> markup, so displaying it as plain text would show the tags.
 */
export const forgotPassword: TranslationDictionary['forgot_password'] = {
  verification:
    '<strong>Veuillez saisir votre nouveau mot de passe</strong> et le code de vérification reçu par SMS',
};
