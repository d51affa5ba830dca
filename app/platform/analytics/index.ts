import { v4 as uuidv4 } from 'uuid';

import {
  type AnalyticsClient,
  type AnalyticsClientOptions,
  type AnalyticsClientProviderProps,
  type AnalyticsEvent,
} from './types';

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
 * The analytics service's client has no browser build: the web app records events in memory,
 * after the same plug-in step, and keeps a stable anonymous id.
 */
export const recordedEvents: AnalyticsEvent[] = [];

export const createAnalyticsClient = ({ beforeEvent }: AnalyticsClientOptions): AnalyticsClient => {
  const anonymousId = readAnonymousId();
  const record = async (event: AnalyticsEvent) => {
    recordedEvents.push(beforeEvent({ ...event, anonymousId }));
  };
  return {
    track: (event, properties) => record({ type: 'track', event, properties }),
    screen: (name, properties) => record({ type: 'screen', name, properties }),
    identify: (userId) => record({ type: 'identify', userId }),
    getAnonymousId: () => anonymousId,
  };
};

export const AnalyticsClientProvider = ({ children }: AnalyticsClientProviderProps) => children;
