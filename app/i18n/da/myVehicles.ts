/*
 * Provides the Danish text for listing, viewing and deleting vehicles, and for requesting a
 * registration number.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Deletion has two popups: confirm_delete asks first and names the vehicle through
 * {{vehicleName}}, while active_subscription explains a refusal because subscriptions have not yet
 * expired. The licno text states that Autocharge cannot be activated without a registration
 * number, and no_parent_vehicle tells a sub-account user that only the main account can add a
 * vehicle.
 */
export const myVehicles: TranslationDictionary['my_vehicles'] = {
  title: 'Mine køretøjer',
  default_car: 'Standardkøretøj',
  no_parent_vehicle:
    'Der er intet køretøj på hovedkontoen. Kun brugeren af hovedkontoen kan tilføje et køretøj.',
  buttons: {
    add_vehicle: 'Tilføj køretøj',
    charge_info: 'Ladeinfo',
    settings: 'Indstillinger',
  },
  details: {
    buttons: {
      delete_vehicle: 'Slet køretøj',
    },
    options: {
      autocharge: 'Autocharge',
      number_plate: 'Registreringsnummer',
      price_plan: 'Prisplan',
      your_range: 'Personlig rækkevidde',
    },
    popups: {
      active_subscription: {
        title: 'Ups',
        message: 'Køretøjet kan ikke slettes, så længe det har abonnementer, der ikke er udløbet.',
      },
    },
  },
  modals: {
    licno: {
      title: 'Indtast registreringsnummer',
      message: 'Du skal indtaste et registreringsnummer for at kunne aktivere Autocharge.',
    },
  },
  popups: {
    confirm_delete: {
      title: 'Bekræft venligst',
      message: 'Vil du slette {{vehicleName}}?',
    },
  },
};
