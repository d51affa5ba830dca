/*
 * Supplies the German pitch for switching on push notifications: a greeting, a reason, three
 * benefits and the button that enables them.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The first benefit names sessions started by Autocharge or charge card, which begin without a tap
 * in the app. The manage_prefs text points to the settings menu, so it depends on the preferences
 * staying there.
 */
export const notificationInfo: TranslationDictionary['notification_info'] = {
  title: '<strong>Hallo</strong> Benachrichtigungen!',
  message: 'Wir halten dich gern über deine Ladesitzung auf dem Laufenden.',
  buttons: {
    enable_push_notifications: 'Benachrichtigungen aktivieren',
  },
  perks: {
    get_notified:
      'Erhalte eine Benachrichtigung, wenn deine Ladesitzung mit Autocharge oder deiner Ladekarte startet',
    manage_prefs: 'Verwalte deine Benachrichtigungseinstellungen im Einstellungsmenü',
    session_stops: 'Erfahre, wenn deine Sitzung (versehentlich) endet',
  },
};
