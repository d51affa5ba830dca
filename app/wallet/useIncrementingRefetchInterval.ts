import { useEffect, useEffectEvent, useState } from 'react';

/** How much longer each polling interval is than the one before it. */
export const REFETCH_INTERVAL_STEP_MS = 500;

/**
 * A polling interval that starts at `startMs` and grows by a step each time a whole interval has
 * elapsed, its timer starting over with the new length. It has no upper bound and belongs to the
 * component that calls it: a new mount starts again at `startMs`. `onElapsed` runs at the end of
 * each interval: reads polled from this one clock cannot drift from it, as a second timer of
 * their own would whenever a read is enabled later than the screen mounted.
 */
export const useIncrementingRefetchInterval = (startMs: number, onElapsed?: () => void): number => {
  const [intervalMs, setIntervalMs] = useState(startMs);
  const elapsed = useEffectEvent(() => onElapsed?.());

  useEffect(() => {
    const timer = setTimeout(() => {
      elapsed();
      setIntervalMs((current) => current + REFETCH_INTERVAL_STEP_MS);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [intervalMs]);

  return intervalMs;
};
