/*
 * Holds one Danish prompt covering both the new password and the texted code.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const forgotPassword: TranslationDictionary['forgot_password'] = {
  verification:
    '<strong>Indtast din nye adgangskode</strong> og bekræftelseskoden, som du har modtaget via sms',
};
