/*
 * Supplies the German title and message for a login whose user was not found.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The message blames either the phone number or the password, so it does not reveal which of them
 * was wrong.
 */
export const login: TranslationDictionary['login'] = {
  errors: {
    user_not_found: {
      title: 'Hoppla',
      message: 'Falsche Telefonnummer oder falsches Passwort',
    },
  },
};
