import { useEffect, useRef } from 'react';

import { type SessionStatus } from '#/charging/types';
import { type Evse } from '#/locations/contracts';

/** How long a start may stay in one preparing state, on screen, before it counts as failed. */
export const START_TIMEOUT_MS = 120_000;

type StartTimeoutArgs = {
  isFocused: boolean;
  status: SessionStatus;
  evse: Evse | undefined;
  /** Called with the session's EVSE when the wait runs out; nothing happens without one. */
  onTimeout: (evse: Evse) => void;
};

const isPreparing = (status: SessionStatus) =>
  status === 'ACTIVATING_CHARGER' || status === 'WAITING_FOR_VEHICLE';

/**
 * Watches a start that never reaches charging. The wait runs while the screen is focused in a
 * preparing state, and begins anew on every move between the two preparing states, every new
 * EVSE record and every new focus; charging, leaving them or losing focus ends it.
 */
export function useStartTimeout({ isFocused, status, evse, onTimeout }: StartTimeoutArgs) {
  const onTimeoutRef = useRef(onTimeout);
  useEffect(() => {
    onTimeoutRef.current = onTimeout;
  });

  const preparingStatus = isPreparing(status) ? status : undefined;
  useEffect(() => {
    if (!isFocused || preparingStatus === undefined) return;
    const timer = setTimeout(() => {
      if (evse) onTimeoutRef.current(evse);
    }, START_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isFocused, preparingStatus, evse]);
}
