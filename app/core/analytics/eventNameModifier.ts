import { convertCaseToSnakeCase } from '#/core/utils/strings';
import { type AnalyticsEvent } from '#/platform/analytics';

/** Track events leave the device with snake-case names; other events pass unchanged. */
export const modifyEventName = (event: AnalyticsEvent): AnalyticsEvent =>
  typeof event.event === 'string'
    ? { ...event, event: convertCaseToSnakeCase(event.event) }
    : event;
