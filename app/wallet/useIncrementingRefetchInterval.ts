import { useEffect, useState } from 'react';

/** How much longer each polling interval is than the one before it. */
export const REFETCH_INTERVAL_STEP_MS = 500;

/**
 * A polling interval that starts at `startMs` and grows by a step each time a whole interval has
 * elapsed, its timer starting over with the new length. It has no upper bound and belongs to the
 * component that calls it: a new mount starts again at `startMs`.
 */
export const useIncrementingRefetchInterval = (startMs: number): number => {
  const [intervalMs, setIntervalMs] = useState(startMs);

  useEffect(() => {
    const timer = setTimeout(
      () => setIntervalMs((current) => current + REFETCH_INTERVAL_STEP_MS),
      intervalMs,
    );
    return () => clearTimeout(timer);
  }, [intervalMs]);

  return intervalMs;
};
