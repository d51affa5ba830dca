import { segmentClient } from '#/core/analytics/segmentClient';

import { reportInCarFailure } from './reportFailure';

export const CARPLAY_OS = 'CARPLAY';
export const ANDROID_AUTO_OS = 'Android Auto';

/** The car's own event names go out as they are (snake-cased by the client), with the car's OS. */
export const relayCarAnalytics = async (
  name: string,
  os: string,
  properties?: Record<string, unknown>,
): Promise<void> => {
  try {
    await segmentClient.track(name, { OS: os, ...properties });
  } catch (error) {
    reportInCarFailure(error);
  }
};
