/*
 * Provides the Danish welcome text for new users and for those meeting the redesigned app.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Only the greeting carries strong tags; the other lines can be shown as plain text.
 */
export const onboarding: TranslationDictionary['onboarding'] = {
  hey_ev_pioneer: '<strong>Hej elbilpioner!</strong>',
  thanks_for_joining_the_ride: 'Tak, fordi du er med på turen',
  super_fast_charging_stations_powered_by_sun_and_wind:
    'Superhurtige ladestationer drevet af sol og vind',
  the_korvane_app_just_got_a_makeover:
    'Korvane-appen har fået et nyt udseende. God fornøjelse med at udforske det!',
};
