/*
 * Labels the charging notifications in Dutch; the 80% is fixed text, so a different threshold
 * needs a new label.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const notifications: TranslationDictionary['notifications'] = {
  label: {
    charging_above_threshold: 'Laadsessie op 80%',
    charging_finished: 'Laadsessie gestopt',
    charging_started: 'Laadsessie gestart',
  },
};
