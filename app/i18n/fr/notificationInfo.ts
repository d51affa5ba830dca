/*
 * Holds the French text that introduces charging notifications and lists their benefits before the
 * user enables them.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The title carries <strong> markup. The perks are separate strings under named keys, not an
 * array, so their display order has to come from the consumer.
 */
export const notificationInfo: TranslationDictionary['notification_info'] = {
  title: '<strong>Bonjour</strong> les notifications !',
  message: 'Nous aimerions vous tenir informé de votre session de recharge.',
  buttons: {
    enable_push_notifications: 'Activer les notifications',
  },
  perks: {
    get_notified:
      'Soyez averti lorsque votre session démarre avec Autocharge ou votre carte de recharge',
    manage_prefs: 'Gérez vos préférences de notification dans le menu des paramètres',
    session_stops: 'Sachez quand votre session s’arrête (accidentellement)',
  },
};
