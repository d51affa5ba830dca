/*
 * Supplies the German welcome texts for a first look at the app, moving from greeting to product
 * promise.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The last entry announces a redesign, so it speaks to people who knew the earlier look as well as
 * to newcomers.
 */
export const onboarding: TranslationDictionary['onboarding'] = {
  hey_ev_pioneer: '<strong>Hallo, E-Auto-Pionier!</strong>',
  thanks_for_joining_the_ride: 'Schön, dass du mitfährst',
  super_fast_charging_stations_powered_by_sun_and_wind:
    'Superschnelle Ladestationen mit Strom aus Sonne und Wind',
  the_korvane_app_just_got_a_makeover:
    'Die Korvane-App hat einen neuen Look. Viel Spaß beim Entdecken!',
};
