import {
  AnalyticsProvider,
  createClient,
  Plugin,
  PluginType,
  type SegmentClient,
  type SegmentEvent,
} from '@segment/analytics-react-native';
import { FirebasePlugin } from '@segment/analytics-react-native-plugin-firebase';
import { createElement } from 'react';

import { type AnalyticsClient, type AnalyticsEvent, type AnalyticsService } from './types';

export * from './types';

/** Sees every event before any destination does. */
class EventNameModifier extends Plugin {
  type = PluginType.before;

  constructor(private readonly modify: (event: AnalyticsEvent) => AnalyticsEvent) {
    super();
  }

  execute(event: SegmentEvent) {
    // The plug-in contract hands over the SDK's own event record; our step only reads and copies it.
    return this.modify(event as unknown as AnalyticsEvent) as unknown as SegmentEvent;
  }
}

const segmentClients = new WeakMap<AnalyticsClient, SegmentClient>();

export const analytics: AnalyticsService = {
  createClient: ({ writeKey, beforeEvent }) => {
    const segment = createClient({
      writeKey,
      trackAppLifecycleEvents: true,
      flushAt: 1,
      debug: false,
    });
    segment.add({ plugin: new FirebasePlugin() });
    segment.add({ plugin: new EventNameModifier(beforeEvent) });
    const client: AnalyticsClient = {
      track: (name, properties) => segment.track(name, properties as never),
      screen: (name, properties) => segment.screen(name, properties as never),
      identify: (userId) => segment.identify(userId),
      getAnonymousId: () => segment.userInfo.get().anonymousId,
    };
    segmentClients.set(client, segment);
    return client;
  },
  Provider: ({ client, children }) =>
    createElement(AnalyticsProvider, { client: segmentClients.get(client) }, children),
};
