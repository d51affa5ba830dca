/*
 * Holds the French welcome texts shown to people starting with the app.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Sentences are enclosed in single quotes and use the typographic apostrophe (’), so
 * "L’application" needs no escaping; a straight apostrophe would end the string.
 */
export const onboarding: TranslationDictionary['onboarding'] = {
  hey_ev_pioneer: '<strong>Bonjour, pionnier de l’électrique !</strong>',
  thanks_for_joining_the_ride: 'Merci de faire la route avec nous',
  super_fast_charging_stations_powered_by_sun_and_wind:
    'Des stations de recharge ultra-rapides alimentées par le soleil et le vent',
  the_korvane_app_just_got_a_makeover:
    'L’application Korvane fait peau neuve. Amusez-vous à découvrir son nouveau look !',
};
