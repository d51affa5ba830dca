import { useEffect, useState } from 'react';

export const PHASE_SWAP_MS = 5000;

/**
 * While charging with a known state of charge, swaps between the bolt and the percentage every
 * 5 s, counted from the last change of the phase, the charging state or the state of charge.
 */
export const useIsPercentagePhase = (isCharging: boolean, soc: number): boolean => {
  const [isPercentagePhase, setIsPercentagePhase] = useState(false);
  useEffect(() => {
    if (!isCharging || soc <= 0) return undefined;
    const timer = setTimeout(() => setIsPercentagePhase(!isPercentagePhase), PHASE_SWAP_MS);
    return () => clearTimeout(timer);
  }, [isPercentagePhase, isCharging, soc]);
  return isPercentagePhase;
};
