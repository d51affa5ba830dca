/*
 * Holds the French error shown for a failed login.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Despite the key user_not_found, the message deliberately covers both a wrong number and a wrong
 * password.
 */
export const login: TranslationDictionary['login'] = {
  errors: {
    user_not_found: {
      title: 'Oups',
      message: 'Numéro de téléphone ou mot de passe incorrect',
    },
  },
};
