/*
 * Offers Danish hints that each tell the user what a tap will open or start.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The vehicle has two hints: my_vehicle is the general one, and my_vehicle_autocharge points to
 * finishing an Autocharge activation, so the caller must choose by the state of that activation.
 */
export const tooltips: TranslationDictionary['tooltips'] = {
  charging: 'Tryk her for at starte opladningen',
  my_profile: 'Tryk her for at se, hvad der mangler i opsætningen af din konto',
  my_vehicle: 'Tryk her for at lære alt om dit køretøj',
  my_vehicle_autocharge: 'Tryk her for at se, hvordan du færdiggør aktiveringen af Autocharge',
  route_planner: 'Tryk her for at planlægge elbilture med anbefalede ladestop',
};
