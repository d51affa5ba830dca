/*
 * Holds the French wording for planning a trip: stops, battery levels, the return option and
 * planning failures.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The error keys separate causes that call for different actions. invalid suggests increasing the
 * range, notfound offers no remedy, network_error points to the connection, and error is the
 * general fallback text. The key notfound has no underscore, unlike its neighbours, and must be
 * looked up in that form.
 */
export const routePlanner: TranslationDictionary['route_planner'] = {
  add_extra_stop: 'Ajouter un arrêt',
  battery_level_at_arrival: 'Niveau de batterie à l’arrivée',
  battery_level_at_start: 'Niveau de batterie au départ',
  return_trip: 'Inclure le trajet retour',
  total_trip: 'Total',
  buttons: {
    add_stop: 'Ajouter un arrêt',
    plan: 'Planifier',
  },
  errors: {
    address_different_regions:
      'C’est un peu trop ambitieux ! Nous ne pouvons pas planifier cet itinéraire, car les adresses se trouvent dans des régions différentes du monde.',
    error: 'Oups ! Une erreur s’est produite. Veuillez réessayer ou redémarrer l’application.',
    invalid:
      'Nous ne pouvons pas planifier cet itinéraire, mais cela pourrait fonctionner si vous augmentez un peu votre autonomie.',
    network_error:
      'Vous ne semblez pas être connecté à Internet. Veuillez vérifier votre connexion et réessayer.',
    notfound: 'C’est un peu trop ambitieux ! Nous ne pouvons pas planifier cet itinéraire.',
  },
};
