/*
 * Gives the Dutch instruction for entering a new password together with the code received by text
 * message.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const forgotPassword: TranslationDictionary['forgot_password'] = {
  verification:
    '<strong>Voer je nieuwe wachtwoord in</strong> en de verificatiecode die je per sms hebt ontvangen',
};
