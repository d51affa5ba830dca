export { modifyEventName } from './eventNameModifier';
export { SegmentClientProvider } from './SegmentClientProvider';
export { getAnonymousId, segmentClient } from './segmentClient';
export { trackEvent, trackScreenView } from './track';
