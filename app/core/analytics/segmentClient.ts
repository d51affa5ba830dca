import { settings } from '#/core/config/settings';
import { createAnalyticsClient } from '#/platform/analytics';

import { modifyEventName } from './eventNameModifier';

/** The one analytics client, created when the app's logic starts. */
export const segmentClient = createAnalyticsClient({
  writeKey: settings.SEGMENT_KEY,
  beforeEvent: modifyEventName,
});

export const getAnonymousId = (): string => segmentClient.getAnonymousId();
