/*
 * Supplies the Dutch screen that invites the user to turn on notifications, with a title, a short
 * message, three benefits and the button that enables them.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const notificationInfo: TranslationDictionary['notification_info'] = {
  title: '<strong>Hallo</strong> meldingen!',
  message: 'We houden je graag op de hoogte van je laadsessie.',
  buttons: {
    enable_push_notifications: 'Meldingen inschakelen',
  },
  perks: {
    get_notified: 'Ontvang een melding wanneer je laadsessie start met Autocharge of je laadpas',
    manage_prefs: 'Beheer je meldingsvoorkeuren in het instellingenmenu',
    session_stops: 'Weet wanneer je sessie (onbedoeld) stopt',
  },
};
