/*
 * Provides Danish labels for three charging notifications.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The 80% is fixed text here, whereas above_80 in charging takes its percentage through a token.
 */
export const notifications: TranslationDictionary['notifications'] = {
  label: {
    charging_above_threshold: 'Opladning på 80%',
    charging_finished: 'Opladning stoppet',
    charging_started: 'Opladning startet',
  },
};
