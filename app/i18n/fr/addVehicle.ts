/*
 * Supplies the French title and explanation for entering a licence plate number; the title carries
 * <strong> markup.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const addVehicle: TranslationDictionary['add_vehicle'] = {
  enter_your_license_plate_number: {
    title: '<strong>Saisissez votre</strong> numéro d’immatriculation',
    message:
      'C’est pratique lorsque vous ajoutez plusieurs voitures, activez Autocharge ou devenez Nelk Member.',
  },
};
