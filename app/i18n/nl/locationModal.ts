/*
 * Provides the Dutch text that asks the user to share a location and explains that the map, the
 * route planner and station recognition use it.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const locationModal: TranslationDictionary['location_modal'] = {
  button: 'Locatie delen',
  share_your_location_to_get_the_most_out_of_the_app:
    '<strong>Deel je locatie</strong> en haal het meeste uit de app',
  the_app_uses_your_location:
    'De app gebruikt je locatie in de kaartweergave, in de routeplanner en om stations te herkennen.',
};
