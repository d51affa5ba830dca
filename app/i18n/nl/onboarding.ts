/*
 * Provides the Dutch welcome texts, including a greeting and a notice about the app's new look.
 * The strong tags in the greeting are part of the string.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const onboarding: TranslationDictionary['onboarding'] = {
  hey_ev_pioneer: '<strong>Hoi EV-pionier!</strong>',
  thanks_for_joining_the_ride: 'Fijn dat je meerijdt',
  super_fast_charging_stations_powered_by_sun_and_wind: 'Supersnelle laadstations op zon en wind',
  the_korvane_app_just_got_a_makeover:
    'De Korvane-app heeft een nieuwe look. Veel plezier met ontdekken!',
};
