/**
 * Runs `fn` at most once per `seconds`: the first call runs, later calls run only once that many
 * whole seconds have passed since the last one that ran. Calls in between are dropped, not
 * delayed, and nothing is returned.
 */
export const throttle = <Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  seconds: number,
): ((...args: Args) => void) => {
  let lastRunAt: number | undefined;
  return (...args: Args) => {
    const now = Date.now();
    if (lastRunAt !== undefined && Math.floor((now - lastRunAt) / 1000) < seconds) return;
    lastRunAt = now;
    fn(...args);
  };
};
