import { type UserPreferencesReply } from '#/account/contracts';
import { type UserPreferencesChange, useSetUserPreferences } from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { type AnalyticsProperties } from '#/platform/analytics';

import { useClosePicker } from './useClosePicker';

export type SavePreferenceOptions = {
  /** The event's properties, taken from the stored record the write returns. */
  describe: (reply: UserPreferencesReply) => AnalyticsProperties;
  /** Whether the picker waits for the event call before it closes. */
  shouldCloseAfterEvent: boolean;
};

/**
 * Sends one preference. A success is tracked and closes the picker; a failure leaves it open and
 * is reported centrally. Either way the write refreshes the cached preferences, which the
 * translator and the formatters follow.
 */
export const useSavePreference = ({ describe, shouldCloseAfterEvent }: SavePreferenceOptions) => {
  const close = useClosePicker();
  const { mutate } = useSetUserPreferences({
    options: {
      onSuccess: (reply) => {
        const tracked = trackEvent('account', 'preference_updated', describe(reply));
        if (shouldCloseAfterEvent) void tracked.then(close);
        else close();
      },
    },
  });
  return (change: UserPreferencesChange) => mutate(change);
};
