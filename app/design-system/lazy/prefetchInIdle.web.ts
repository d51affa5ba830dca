import { registeredPreloads } from './registry';

type IdleScheduler = (run: () => void) => void;

// Safari has no idle callbacks; a pause between chunks keeps them out of the way there too.
const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2_000 });
  else setTimeout(run, 200);
};

let isRunning = false;

/**
 * Fetches the code of every component that loads on first use, one chunk at a time in idle time,
 * so that a later visit finds it there even without a network. Chunks that arrive meanwhile bring
 * their own lazily loaded parts, which are fetched in turn; a failed fetch is left to the next draw.
 */
export const prefetchInIdle = (schedule: IdleScheduler = whenIdle): void => {
  if (isRunning) return;
  isRunning = true;
  const tried = new Set<() => Promise<void>>();
  const next = () => {
    const preload = registeredPreloads().find((candidate) => !tried.has(candidate));
    if (!preload) {
      isRunning = false;
      return;
    }
    tried.add(preload);
    void preload().then(() => schedule(next));
  };
  schedule(next);
};
