import { type ReactNode } from 'react';

import { analytics } from '#/platform/analytics';

import { segmentClient } from './segmentClient';

export const SegmentClientProvider = ({ children }: { children: ReactNode }) => (
  <analytics.Provider client={segmentClient}>{children}</analytics.Provider>
);
