import { type ReactNode } from 'react';

export type AnalyticsProperties = Record<string, unknown>;

/** An event as the analytics client's plug-ins see it. */
export type AnalyticsEvent = {
  type: 'track' | 'screen' | 'identify' | 'alias' | 'group';
  event?: string;
  name?: string;
  userId?: string;
  properties?: AnalyticsProperties;
  [key: string]: unknown;
};

export type AnalyticsClientOptions = {
  writeKey: string;
  /** Runs before any destination sees an event. */
  beforeEvent: (event: AnalyticsEvent) => AnalyticsEvent;
};

export type AnalyticsClient = {
  track(name: string, properties?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId: string): Promise<void>;
  getAnonymousId(): string;
};

export type AnalyticsClientProviderProps = { client: AnalyticsClient; children: ReactNode };

export type AnalyticsService = {
  /** The app makes one client when its logic starts. */
  createClient(options: AnalyticsClientOptions): AnalyticsClient;
  /** Hands the client to the vendor's React bindings. */
  Provider(props: AnalyticsClientProviderProps): ReactNode;
};
