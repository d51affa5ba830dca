/*
 * Holds the Danish message for a failed login.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * One message covers a wrong phone number and a wrong password, so it does not reveal which was
 * wrong.
 */
export const login: TranslationDictionary['login'] = {
  errors: {
    user_not_found: {
      title: 'Ups',
      message: 'Forkert telefonnummer eller adgangskode',
    },
  },
};
