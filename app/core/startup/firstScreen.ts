import { isStoreHydrated, whenStoreHydrated } from '#/core/store/useStore';
import { preloadFonts } from '#/design-system/theme/fonts';
import { fetchFirstRouteCode } from '#/navigation/firstRoute';

let hasStarted = false;

/**
 * A foreground start: the first screen's code and the font faces start on their way now, beside
 * the start-up chain, so neither waits for the chain's end (nor for the app's own code to run).
 * The route needs the restored store; in the browser it is restored by now, and the fetch must
 * begin in this task, before the app's code runs. Background starts never call this. Never fails:
 * what did not come loads again when the screen is drawn.
 */
export const startFirstScreen = (): void => {
  if (hasStarted) return;
  hasStarted = true;
  void preloadFonts();
  if (isStoreHydrated()) void fetchFirstRouteCode();
  else void whenStoreHydrated().then(fetchFirstRouteCode);
};
