/*
 * Supplies the Dutch texts for offering Autocharge in a modal, either as a first introduction or
 * as a prompt to finish a request.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Only finish.message needs a value: a vehicleName of "Leaf" ends the sentence with "voor je
 * Leaf."
 */
export const autochargeOfferModal: TranslationDictionary['autocharge_offer_modal'] = {
  dtm: {
    title: '<strong>Je voertuig ondersteunt Autocharge</strong>',
    message:
      'Met Autocharge hoef je geen passen meer te scannen of apps te openen: steek de stekker erin en je sessie start automagisch.',
  },
  finish: {
    title: '<strong>Autocharge-activering afronden?</strong>',
    message: 'Je hebt Autocharge aangevraagd voor je {{vehicleName}}.',
    button: 'Autocharge-activering afronden',
    finish_in_one_min: 'Rond je Autocharge-activering nu af in 1 minuut.',
  },
};
