/*
 * Holds the German texts for planning a trip with charging stops: the battery levels at both ends,
 * extra stops, the return trip and the failures. The errors group separates causes the user can
 * act on from those they cannot.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The invalid text suggests raising the range, so it fits a route that fails for lack of range,
 * while notfound offers no remedy. The network_error text is the same sentence as
 * errors.internet.message in the shared section, so a change of wording has to be made in both.
 */
export const routePlanner: TranslationDictionary['route_planner'] = {
  add_extra_stop: 'Zusätzlichen Stopp hinzufügen',
  battery_level_at_arrival: 'Akkustand bei Ankunft',
  battery_level_at_start: 'Akkustand bei Start',
  return_trip: 'Rückfahrt einschließen',
  total_trip: 'Gesamt',
  buttons: {
    add_stop: 'Stopp hinzufügen',
    plan: 'Planen',
  },
  errors: {
    address_different_regions:
      'Das ist etwas zu ehrgeizig! Wir können diese Route nicht planen, da die Adressen in verschiedenen Regionen der Welt liegen.',
    error: 'Hoppla! Etwas ist schiefgelaufen. Bitte versuche es erneut oder starte die App neu.',
    invalid:
      'Wir können diese Route nicht planen, aber vielleicht klappt es, wenn du deine Reichweite etwas erhöhst.',
    network_error:
      'Du scheinst nicht mit dem Internet verbunden zu sein. Bitte prüfe deine Verbindung und versuche es erneut.',
    notfound: 'Das ist etwas zu ehrgeizig! Wir können diese Route nicht planen.',
  },
};
