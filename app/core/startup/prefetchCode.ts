import { prefetchInIdle } from '#/design-system/lazy/prefetchInIdle';
import { preloadFaultScreens } from '#/navigation/RootStack';

/**
 * Once the first screen is up: the code that the start-up's own faults need at once, then every
 * other screen's and library's in idle time, so a network lost later takes none of it away.
 */
export const prefetchAppCode = (): void => {
  void preloadFaultScreens().then(() => prefetchInIdle());
};
