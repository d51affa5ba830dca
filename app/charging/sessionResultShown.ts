import { type QueryClient } from '@tanstack/react-query';

// A session ends once, so its result opens once, whichever way led there (the stop, the last
// reading, a tab bar made anew). Kept per cache, beside the live session it belongs to.
const shownByCache = new WeakMap<QueryClient, Set<number>>();

export const markSessionResultShown = (queryClient: QueryClient, sessionId: number) => {
  const shown = shownByCache.get(queryClient) ?? new Set<number>();
  shown.add(sessionId);
  shownByCache.set(queryClient, shown);
};

export const isSessionResultShown = (queryClient: QueryClient, sessionId: number) =>
  shownByCache.get(queryClient)?.has(sessionId) ?? false;
