import {
  type AnalyticsClient,
  type AnalyticsClientOptions,
  type AnalyticsClientProviderProps,
  type AnalyticsEvent,
} from './types';

export * from './types';

/** What reached the "service", after the plug-in step. */
export const recordedEvents: AnalyticsEvent[] = [];

export const createAnalyticsClient = ({ beforeEvent }: AnalyticsClientOptions): AnalyticsClient => {
  const record = async (event: AnalyticsEvent) => {
    recordedEvents.push(beforeEvent(event));
  };
  return {
    track: (event, properties) => record({ type: 'track', event, properties }),
    screen: (name, properties) => record({ type: 'screen', name, properties }),
    identify: (userId) => record({ type: 'identify', userId }),
    getAnonymousId: () => 'anonymous-test-id',
  };
};

export const AnalyticsClientProvider = ({ children }: AnalyticsClientProviderProps) => children;
