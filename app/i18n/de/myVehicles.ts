/*
 * Holds the German texts for a user's vehicle list, the details of one vehicle and the dialogs
 * around deleting it. Top-level buttons and popups belong to the list, while details has its own
 * buttons, options and popups. A separate modal text asks for the number plate, which it presents
 * as a condition for activating Autocharge.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Two deletion texts serve different outcomes: confirm_delete asks before the deletion and inserts
 * vehicleName, whereas active_subscription explains a refusal while subscriptions are still
 * running. The no_parent_vehicle text is for users under a main account, who cannot add a vehicle
 * themselves.
 */
export const myVehicles: TranslationDictionary['my_vehicles'] = {
  title: 'Meine Fahrzeuge',
  default_car: 'Standardfahrzeug',
  no_parent_vehicle:
    'Im Hauptkonto ist kein Fahrzeug vorhanden. Nur der Nutzer des Hauptkontos kann ein Fahrzeug hinzufügen.',
  buttons: {
    add_vehicle: 'Fahrzeug hinzufügen',
    charge_info: 'Ladeinfo',
    settings: 'Einstellungen',
  },
  details: {
    buttons: {
      delete_vehicle: 'Fahrzeug löschen',
    },
    options: {
      autocharge: 'Autocharge',
      number_plate: 'Kennzeichen',
      price_plan: 'Tarif',
      your_range: 'Persönliche Reichweite',
    },
    popups: {
      active_subscription: {
        title: 'Hoppla',
        message:
          'Das Fahrzeug kann nicht gelöscht werden, solange es noch laufende Abonnements hat.',
      },
    },
  },
  modals: {
    licno: {
      title: 'Bitte gib das Kennzeichen ein',
      message: 'Du musst ein Kennzeichen eingeben, um Autocharge aktivieren zu können.',
    },
  },
  popups: {
    confirm_delete: {
      title: 'Bitte bestätigen',
      message: 'Möchtest du {{vehicleName}} löschen?',
    },
  },
};
