/*
 * Provides the French texts for two Autocharge offers: dtm presents the feature for a compatible
 * vehicle, while finish reminds the user of a request still to be completed.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The finish message needs vehicleName, since the sentence ends with it.
 */
export const autochargeOfferModal: TranslationDictionary['autocharge_offer_modal'] = {
  dtm: {
    title: '<strong>Votre véhicule est compatible avec Autocharge</strong>',
    message:
      'Avec Autocharge, plus besoin de badger une carte ou d’ouvrir une application : branchez-vous et votre session démarre comme par magie.',
  },
  finish: {
    title: '<strong>Terminer l’activation d’Autocharge ?</strong>',
    message: 'Vous avez demandé Autocharge pour votre {{vehicleName}}.',
    button: 'Terminer l’activation d’Autocharge',
    finish_in_one_min: 'Terminez l’activation d’Autocharge maintenant, en 1 minute.',
  },
};
