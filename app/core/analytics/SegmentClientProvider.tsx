import { type ReactNode } from 'react';

import { AnalyticsClientProvider } from '#/platform/analytics';

import { segmentClient } from './segmentClient';

export const SegmentClientProvider = ({ children }: { children: ReactNode }) => (
  <AnalyticsClientProvider client={segmentClient}>{children}</AnalyticsClientProvider>
);
