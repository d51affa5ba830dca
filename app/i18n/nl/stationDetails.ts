import type { TranslationDictionary } from '#/i18n/types';

export const stationDetails: TranslationDictionary['station_details'] = {
  feedback: 'Feedback? Tik hier om te delen',
  support_check_charger:
    'Voor deze laadlocatie is geen telefoonnummer van de klantenservice bekend. Kijk op de laadpaal voor contactgegevens.',
  support_phone:
    'Hulp nodig op deze locatie? Tik hier om de support van {{cpoName}} te bellen op {{cpoPhone}}.',
  support_website:
    'Voor deze laadlocatie is geen telefoonnummer van de klantenservice bekend. Kijk op de laadpaal voor contactgegevens of ga naar de website van {{cpoName}} voor hulp.',
  you_cannot_start_a_session: 'Op deze locatie kun je geen sessie starten met de Korvane-app.',
};
