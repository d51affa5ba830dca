import { prefetchInIdle } from '#/design-system/lazy/prefetchInIdle';
import { preloadFaultScreens } from '#/navigation/RootStack';

/**
 * Once the first screen is up: the code that the start-up's own faults need at once, then every
 * other screen's and library's in idle time, so a network lost later takes none of it away.
 */
export const prefetchAppCode = (): void => {
  // After the first screen's frame, so its drawing never waits for these fetches.
  requestAnimationFrame(() => void preloadFaultScreens().then(() => prefetchInIdle()));
};
