/*
 * German texts for a station's detail view, mostly about how to get help there. The three support
 * entries are alternatives graded by the contact data on hand: support_phone when a number is
 * known, support_website when only a site is, and support_check_charger when neither is.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The double-brace names are filled in by name at display time, so they must stay untranslated and
 * spelled exactly like this. support_phone needs both cpoName and cpoPhone, support_website needs
 * cpoName alone, and support_check_charger needs no value, which is why it works as the last
 * resort.
 */
export const stationDetails: TranslationDictionary['station_details'] = {
  feedback: 'Feedback? Tippe hier, um es zu teilen',
  support_check_charger:
    'Für diesen Ladestandort ist keine Telefonnummer des Kundenservice bekannt. Bitte sieh an der Ladesäule nach Kontaktdaten.',
  support_phone:
    'Brauchst du Hilfe an diesem Standort? Tippe hier, um den Support von {{cpoName}} unter {{cpoPhone}} anzurufen.',
  support_website:
    'Für diesen Ladestandort ist keine Telefonnummer des Kundenservice bekannt. Bitte sieh an der Ladesäule nach Kontaktdaten oder besuche die Website von {{cpoName}}, um Hilfe zu erhalten.',
  you_cannot_start_a_session:
    'An diesem Standort kannst du keine Sitzung mit der Korvane-App starten.',
};
