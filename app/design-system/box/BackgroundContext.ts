import { createContext, useContext } from 'react';

/** The colour of the nearest enclosing box that sets a background. */
export const BackgroundContext = createContext<string | undefined>(undefined);

export const TRANSPARENT_WHITE = 'rgba(255,255,255,0.0)';

export function useBackgroundColor(): string {
  return useContext(BackgroundContext) ?? TRANSPARENT_WHITE;
}
