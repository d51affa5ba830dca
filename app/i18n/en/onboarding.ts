/**
 * Supplies the English welcome lines. Only the greeting carries strong markup; the others are
 * plain text, including the note about the app's new look.
 */
export const onboarding = {
  hey_ev_pioneer: '<strong>Hey EV pioneer!</strong>',
  thanks_for_joining_the_ride: 'Thanks for joining the ride',
  super_fast_charging_stations_powered_by_sun_and_wind:
    'Super fast charging stations powered by sun and wind',
  the_korvane_app_just_got_a_makeover:
    'The Korvane app just got a makeover. Have fun exploring the new look!',
};
