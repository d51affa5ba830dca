import { v4 as uuidv4 } from 'uuid';

import { type AnalyticsEvent, type AnalyticsService } from './types';

export * from './types';

const ANONYMOUS_ID_KEY = 'korvane-analytics-anonymous-id';

const readAnonymousId = (): string => {
  const store =
    typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  const stored = store?.getItem(ANONYMOUS_ID_KEY);
  if (stored) return stored;
  const id = uuidv4();
  store?.setItem(ANONYMOUS_ID_KEY, id);
  return id;
};

/**
 * The analytics service's client has no browser build: the web app runs each event through the
 * same plug-in step and keeps a stable anonymous id, but sends nothing.
 */
export const analytics: AnalyticsService = {
  createClient: ({ beforeEvent }) => {
    const anonymousId = readAnonymousId();
    const record = async (event: AnalyticsEvent) => {
      beforeEvent({ ...event, anonymousId });
    };
    return {
      track: (event, properties) => record({ type: 'track', event, properties }),
      screen: (name, properties) => record({ type: 'screen', name, properties }),
      identify: (userId) => record({ type: 'identify', userId }),
      getAnonymousId: () => anonymousId,
    };
  },
  Provider: ({ children }) => children,
};
