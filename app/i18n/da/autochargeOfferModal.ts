/*
 * Supplies the Danish wording for offering Autocharge and for finishing its activation.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The finish message keeps {{vehicleName}} as literal text; nothing in this object replaces it, so
 * the token's spelling must match the name the caller supplies.
 */
export const autochargeOfferModal: TranslationDictionary['autocharge_offer_modal'] = {
  dtm: {
    title: '<strong>Dit køretøj understøtter Autocharge</strong>',
    message:
      'Med Autocharge skal du ikke længere bruge kort eller apps: sæt bare stikket i, og din session starter helt automagisk.',
  },
  finish: {
    title: '<strong>Færdiggør aktivering af Autocharge?</strong>',
    message: 'Du har anmodet om Autocharge til din {{vehicleName}}.',
    button: 'Færdiggør aktivering af Autocharge',
    finish_in_one_min: 'Færdiggør din aktivering af Autocharge nu på 1 minut.',
  },
};
