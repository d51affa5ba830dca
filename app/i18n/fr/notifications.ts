/*
 * Holds the French labels for three charging session events.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The 80 % threshold is written into the label, so changing the threshold elsewhere won't update
 * this text.
 */
export const notifications: TranslationDictionary['notifications'] = {
  label: {
    charging_above_threshold: 'Session de recharge à 80 %',
    charging_finished: 'Session de recharge arrêtée',
    charging_started: 'Session de recharge démarrée',
  },
};
