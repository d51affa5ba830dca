import { useGetAccountVehicles, useIsLoggedIn } from '#/account/queries';
import { useStore } from '#/core/store';

import { isTourPending } from './tourSteps';

/** True when the tooltip tour is over for this user; false while it still has a step to show. */
export const useHasSeenTooltips = (): boolean => {
  const step = useStore((state) => state.toolTipStep);
  // Signed out until known; no vehicles while they load.
  const { data: isLoggedIn } = useIsLoggedIn();
  const { data: hasVehicles = false } = useGetAccountVehicles({
    select: (vehicles) => vehicles.length > 0,
  });
  return !isTourPending(step, { isLoggedIn, hasVehicles });
};
