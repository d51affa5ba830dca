/*
 * Supplies the German confirmation that notifications were switched on.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const notificationsSuccess: TranslationDictionary['notifications_success'] = {
  title: '<strong>Benachrichtigungen</strong> erfolgreich aktiviert',
};
