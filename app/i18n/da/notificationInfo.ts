/*
 * Provides the Danish text that invites the user to turn on notifications and lists what they
 * gain.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The perks are independent sentences, so one can be reworded or left out without affecting the
 * others.
 */
export const notificationInfo: TranslationDictionary['notification_info'] = {
  title: '<strong>Hej</strong> notifikationer!',
  message: 'Vi vil gerne holde dig opdateret om din opladning.',
  buttons: {
    enable_push_notifications: 'Slå notifikationer til',
  },
  perks: {
    get_notified: 'Få besked, når din opladning starter med Autocharge eller dit ladekort',
    manage_prefs: 'Administrer dine notifikationer i indstillingsmenuen',
    session_stops: 'Få at vide, når din session (ved et uheld) stopper',
  },
};
