/*
 * Supplies the German texts of a dialog that either introduces Autocharge or reminds the user to
 * finish activating it.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The two variants differ in shape: finish has a button label and needs vehicleName, while dtm has
 * just a title and message, so shared display code can't assume a button.
 */
export const autochargeOfferModal: TranslationDictionary['autocharge_offer_modal'] = {
  dtm: {
    title: '<strong>Dein Fahrzeug unterstützt Autocharge</strong>',
    message:
      'Mit Autocharge musst du keine Karten mehr vorhalten oder Apps antippen: einfach einstecken und deine Sitzung startet wie von selbst.',
  },
  finish: {
    title: '<strong>Autocharge-Aktivierung abschließen?</strong>',
    message: 'Du hast Autocharge für deinen {{vehicleName}} beantragt.',
    button: 'Autocharge-Aktivierung abschließen',
    finish_in_one_min: 'Schließe deine Autocharge-Aktivierung jetzt in 1 Minute ab.',
  },
};
