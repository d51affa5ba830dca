import { type AnalyticsEvent, type AnalyticsService } from './types';

/** What reached the "service", after the plug-in step. */
export const recordedEvents: AnalyticsEvent[] = [];

export const analytics = {
  createClient: ({ beforeEvent }) => {
    const record = async (event: AnalyticsEvent) => {
      recordedEvents.push(beforeEvent(event));
    };
    return {
      track: (event, properties) => record({ type: 'track', event, properties }),
      screen: (name, properties) => record({ type: 'screen', name, properties }),
      identify: (userId) => record({ type: 'identify', userId }),
      getAnonymousId: () => 'anonymous-test-id',
    };
  },
  Provider: ({ children }) => children,
} satisfies AnalyticsService;
