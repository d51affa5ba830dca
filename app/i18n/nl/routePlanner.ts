/*
 * Contains the Dutch route planner texts: trip fields, buttons and planning errors.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The errors differ in the remedy they offer. The invalid text suggests a larger range,
 * network_error asks to check the connection, and error suggests a retry or restart, whereas
 * notfound and address_different_regions offer no remedy, so swapping keys would misdirect the
 * user.
 */
export const routePlanner: TranslationDictionary['route_planner'] = {
  add_extra_stop: 'Extra stop toevoegen',
  battery_level_at_arrival: 'Batterijniveau bij aankomst',
  battery_level_at_start: 'Batterijniveau bij vertrek',
  return_trip: 'Inclusief terugreis',
  total_trip: 'Totaal',
  buttons: {
    add_stop: 'Stop toevoegen',
    plan: 'Plannen',
  },
  errors: {
    address_different_regions:
      'Dat is iets te ambitieus! We kunnen deze route niet plannen, omdat de adressen in verschillende delen van de wereld liggen.',
    error: 'Oeps! Er is iets misgegaan. Probeer het opnieuw of start de app opnieuw.',
    invalid:
      'We kunnen deze route niet plannen, maar misschien lukt het wel als je je actieradius iets vergroot.',
    network_error:
      'Je lijkt geen internetverbinding te hebben. Controleer je verbinding en probeer het opnieuw.',
    notfound: 'Dat is iets te ambitieus! We kunnen deze route niet plannen.',
  },
};
