/*
 * German tap hints that each open with the same "Tippe hier, um" phrase and then name what the tap
 * leads to.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The vehicle has two hints: my_vehicle is the general one, while my_vehicle_autocharge speaks to
 * a driver whose activation is still unfinished. Showing the second to anyone else would announce
 * a step that does not apply to them.
 */
export const tooltips: TranslationDictionary['tooltips'] = {
  charging: 'Tippe hier, um mit dem Laden zu beginnen',
  my_profile: 'Tippe hier, um zu sehen, was als Nächstes bei der Einrichtung deines Kontos ansteht',
  my_vehicle: 'Tippe hier, um alles über dein Fahrzeug zu erfahren',
  my_vehicle_autocharge: 'Tippe hier, um zu sehen, wie du deine Autocharge-Aktivierung abschließt',
  route_planner: 'Tippe hier, um Fahrten mit dem E-Auto mit empfohlenen Ladestopps zu planen',
};
