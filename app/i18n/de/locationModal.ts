/*
 * Supplies the German request to share the device location: a heading, the reason for asking and
 * the button label.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The explanation names three uses, namely map view, route planner and station detection, so it
 * has to change when the uses of the location do.
 */
export const locationModal: TranslationDictionary['location_modal'] = {
  button: 'Standort teilen',
  share_your_location_to_get_the_most_out_of_the_app:
    '<strong>Teile deinen Standort</strong>, um das Beste aus der App herauszuholen',
  the_app_uses_your_location:
    'Die App verwendet deinen Standort in der Kartenansicht, im Routenplaner und zur Erkennung von Stationen.',
};
