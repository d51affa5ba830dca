import { useStore } from '#/core/store/useStore';

export const LAST_SHOWN_NEARBY_MODAL_EXPIRE_MINUTES = 45;

const MINUTE_MS = 60_000;

/** Whether the nearby-station prompt may open by itself again: more than 45 whole minutes on. */
export const isLastShownNearbyModalExpired = (lastShown: number | undefined, now: number) =>
  lastShown === undefined ||
  Math.trunc((now - lastShown) / MINUTE_MS) > LAST_SHOWN_NEARBY_MODAL_EXPIRE_MINUTES;

export const useIsLastShownNearbyModalExpired = () =>
  useStore((state) => isLastShownNearbyModalExpired(state.lastShownNearbyModal, Date.now()));
