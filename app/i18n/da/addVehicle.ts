import type { TranslationDictionary } from '#/i18n/types';

export const addVehicle: TranslationDictionary['add_vehicle'] = {
  enter_your_license_plate_number: {
    title: '<strong>Indtast dit</strong> registreringsnummer',
    message:
      'Det er praktisk, når du tilføjer flere biler, aktiverer Autocharge eller bliver Nelk Member.',
  },
};
