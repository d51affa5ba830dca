/*
 * Supplies the Danish wording for planning a trip: the form labels, the two buttons and the
 * messages shown when a route can't be produced.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The error texts differ in the way out they give: invalid tells the driver that a slightly larger
 * range may make the route work, while notfound and address_different_regions offer no remedy.
 * Swapping them would send people to change a setting that can't help.
 */
export const routePlanner: TranslationDictionary['route_planner'] = {
  add_extra_stop: 'Tilføj ekstra stop',
  battery_level_at_arrival: 'Batteriniveau ved ankomst',
  battery_level_at_start: 'Batteriniveau ved start',
  return_trip: 'Inkluder returrejse',
  total_trip: 'I alt',
  buttons: {
    add_stop: 'Tilføj stop',
    plan: 'Planlæg',
  },
  errors: {
    address_different_regions:
      'Det er lidt for ambitiøst! Vi kan ikke planlægge denne rute, fordi adresserne ligger i forskellige dele af verden.',
    error: 'Ups! Noget gik galt. Prøv igen, eller genstart appen.',
    invalid:
      'Vi kan ikke planlægge denne rute, men det kan lykkes, hvis du øger din rækkevidde lidt.',
    network_error:
      'Det ser ud til, at du ikke har forbindelse til internettet. Tjek din forbindelse, og prøv igen.',
    notfound: 'Det er lidt for ambitiøst! Vi kan ikke planlægge denne rute.',
  },
};
