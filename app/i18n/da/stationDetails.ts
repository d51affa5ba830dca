/*
 * Contains the Danish support and feedback lines for a single charging location.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Three support texts cover what is known about the operator: a phone number, a website, or
 * neither. The phone text needs both cpoName and cpoPhone, and a genitive s follows the name
 * directly, so "Nordlad" becomes "Nordlads support".
 */
export const stationDetails: TranslationDictionary['station_details'] = {
  feedback: 'Feedback? Tryk her for at dele',
  support_check_charger:
    'Der er ikke noget kendt telefonnummer til kundeservice for dette ladested. Se kontaktoplysningerne på laderen.',
  support_phone:
    'Brug for hjælp her? Tryk her for at ringe til {{cpoName}}s support på {{cpoPhone}}.',
  support_website:
    'Der er ikke noget kendt telefonnummer til kundeservice for dette ladested. Se kontaktoplysningerne på laderen, eller besøg {{cpoName}}s hjemmeside for at få hjælp.',
  you_cannot_start_a_session: 'Du kan ikke starte en session med Korvane-appen på dette sted.',
};
