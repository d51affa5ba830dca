/*
 * Contains the Dutch texts for the vehicle list, the vehicle details and the dialogs around them.
 * One message covers an account whose main account has no vehicle, and another explains that
 * running subscriptions block deletion.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The delete question inserts {{vehicleName}} in the middle of the sentence, so the name should
 * come without closing punctuation.
 */
export const myVehicles: TranslationDictionary['my_vehicles'] = {
  title: 'Mijn voertuigen',
  default_car: 'Standaardvoertuig',
  no_parent_vehicle:
    'Geen voertuig beschikbaar in het hoofdaccount. Alleen de gebruiker van het hoofdaccount kan een voertuig toevoegen.',
  buttons: {
    add_vehicle: 'Voertuig toevoegen',
    charge_info: 'Laadinfo',
    settings: 'Instellingen',
  },
  details: {
    buttons: {
      delete_vehicle: 'Voertuig verwijderen',
    },
    options: {
      autocharge: 'Autocharge',
      number_plate: 'Kenteken',
      price_plan: 'Tariefplan',
      your_range: 'Persoonlijke actieradius',
    },
    popups: {
      active_subscription: {
        title: 'Oeps',
        message:
          'Het voertuig kan niet worden verwijderd zolang het nog lopende abonnementen heeft.',
      },
    },
  },
  modals: {
    licno: {
      title: 'Voer je kenteken in',
      message: 'Je moet een kenteken invoeren om Autocharge te kunnen activeren.',
    },
  },
  popups: {
    confirm_delete: {
      title: 'Bevestig',
      message: 'Wil je {{vehicleName}} verwijderen?',
    },
  },
};
