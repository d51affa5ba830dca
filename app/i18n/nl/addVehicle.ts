/*
 * Holds the Dutch title and explanation for the step that asks for a licence plate.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The message uses double quotes because "auto's" contains a straight apostrophe, which would end
 * a single-quoted string.
 */
export const addVehicle: TranslationDictionary['add_vehicle'] = {
  enter_your_license_plate_number: {
    title: '<strong>Voer je</strong> kenteken in',
    message:
      "Dit is handig als je meerdere auto's toevoegt, Autocharge activeert of Nelk Member wordt.",
  },
};
