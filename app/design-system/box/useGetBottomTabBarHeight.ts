import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** The tab bar's height inside the tab navigator, else 0. */
export function useGetBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
