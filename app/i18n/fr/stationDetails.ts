/*
 * Holds the French texts about feedback, operator support and app use at one charging location.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Three support texts cover falling levels of contact data: support_phone carries {{cpoName}} and
 * {{cpoPhone}}, support_website carries only {{cpoName}}, and support_check_charger has no
 * placeholder. Keep the placeholder names exactly as spelled when rewording.
 */
export const stationDetails: TranslationDictionary['station_details'] = {
  feedback: 'Un avis ? Touchez ici pour le partager',
  support_check_charger:
    'Aucun numéro de service client n’est connu pour ce point de recharge. Veuillez consulter la borne pour trouver les coordonnées.',
  support_phone:
    'Besoin d’aide ici ? Touchez ici pour appeler le support de {{cpoName}} au {{cpoPhone}}.',
  support_website:
    'Aucun numéro de service client n’est connu pour ce point de recharge. Veuillez consulter la borne pour trouver les coordonnées ou rendez-vous sur le site web de {{cpoName}} pour obtenir de l’aide.',
  you_cannot_start_a_session:
    'Vous ne pouvez pas démarrer de session avec l’application Korvane à cet endroit.',
};
