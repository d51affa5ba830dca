import { createContext, useContext } from 'react';

/**
 * The tab bar's height, given by the tab navigator to its screens. The design system keeps its own
 * context so that a screen's code does not bring the tab navigator's package into the start.
 */
export const TabBarHeightContext = createContext<number | undefined>(undefined);

/** The tab bar's height inside the tab navigator, else 0. */
export function useGetBottomTabBarHeight(): number {
  return useContext(TabBarHeightContext) ?? 0;
}
