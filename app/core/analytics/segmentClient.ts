import { settings } from '#/core/config/settings';
import { analytics } from '#/platform/analytics';

import { modifyEventName } from './eventNameModifier';

/** The one analytics client, created when the app's logic starts. */
export const segmentClient = analytics.createClient({
  writeKey: settings.SEGMENT_KEY,
  beforeEvent: modifyEventName,
});

export const getAnonymousId = (): string => segmentClient.getAnonymousId();
