/*
 * Supplies the Dutch login error, worded so that it does not reveal whether the number or the
 * password was wrong.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const login: TranslationDictionary['login'] = {
  errors: {
    user_not_found: {
      title: 'Oeps',
      message: 'Onjuist telefoonnummer of wachtwoord',
    },
  },
};
