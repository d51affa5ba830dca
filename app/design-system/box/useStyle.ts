import { type DependencyList, useMemo } from 'react';

/** A style record rebuilt only when one of its inputs changes. */
export function useStyle<T>(build: () => T, deps: DependencyList): T {
  // The caller names the inputs, as with useMemo itself; this hook only forwards them.
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  return useMemo(build, deps);
}
