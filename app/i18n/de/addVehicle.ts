/*
 * Gives the German title and explanation for the step that asks for a licence plate.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The title contains strong tags and needs a renderer that understands them; the message is plain
 * text.
 */
export const addVehicle: TranslationDictionary['add_vehicle'] = {
  enter_your_license_plate_number: {
    title: '<strong>Gib dein</strong> Kennzeichen ein',
    message:
      'Das ist praktisch, wenn du mehrere Autos hinzufügst, Autocharge aktivierst oder Nelk Member wirst.',
  },
};
