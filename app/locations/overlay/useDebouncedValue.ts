import { useEffect, useState } from 'react';

/**
 * The value as it stood `delayMs` after its last change; every change starts the wait again. While
 * `isActive` is false (the screen is left) nothing settles, and coming back waits from zero.
 */
export const useDebouncedValue = <T>(value: T, delayMs: number, isActive = true): T => {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (!isActive) return;
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs, isActive]);
  return settled;
};
