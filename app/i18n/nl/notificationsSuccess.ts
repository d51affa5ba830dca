/*
 * Confirms in Dutch that notifications have been switched on.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const notificationsSuccess: TranslationDictionary['notifications_success'] = {
  title: '<strong>Meldingen</strong> succesvol ingeschakeld',
};
