/*
 * Supplies the German labels for three charging events: started, threshold reached and finished.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The 80 % is fixed text, not a slot, so a different threshold would need a new label here.
 */
export const notifications: TranslationDictionary['notifications'] = {
  label: {
    charging_above_threshold: 'Ladesitzung bei 80 %',
    charging_finished: 'Ladesitzung beendet',
    charging_started: 'Ladesitzung gestartet',
  },
};
