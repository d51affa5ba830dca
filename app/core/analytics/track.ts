import { convertCaseToSnakeCase } from '#/core/utils/strings';
import { type AnalyticsProperties } from '#/platform/analytics';

import { segmentClient } from './segmentClient';

/** Sends "category.action"; the client's plug-in turns the name into snake case. */
export const trackEvent = async (
  category: string,
  action: string,
  properties?: AnalyticsProperties,
): Promise<void> => {
  try {
    await segmentClient.track(`${category}.${action}`, properties);
  } catch {
    // Analytics never fails its caller.
  }
};

export const trackScreenView = async (routeName: string, previousRouteName: string) => {
  const screen = convertCaseToSnakeCase(routeName);
  try {
    await segmentClient.screen(screen, {
      screen,
      previous_screen: convertCaseToSnakeCase(previousRouteName),
    });
  } catch {
    // As above.
  }
};
