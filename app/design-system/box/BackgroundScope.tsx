import type { ReactNode } from 'react';

import { BackgroundContext } from './BackgroundContext';

export type BackgroundScopeProps = { color: string | number | undefined; children: ReactNode };

/** Hands a box's own background down to the buttons inside it; without one, passes through. */
export function BackgroundScope({ color, children }: BackgroundScopeProps) {
  return typeof color === 'string' ? (
    <BackgroundContext.Provider value={color}>{children}</BackgroundContext.Provider>
  ) : (
    children
  );
}
