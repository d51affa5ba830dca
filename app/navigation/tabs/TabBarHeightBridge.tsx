import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type ReactNode, useContext } from 'react';

import { TabBarHeightContext } from '#/design-system/box';

/** Hands the tab bar's height to the design system's screens under each tab. */
export function TabBarHeightBridge({ children }: { children: ReactNode }) {
  return (
    <TabBarHeightContext.Provider value={useContext(BottomTabBarHeightContext)}>
      {children}
    </TabBarHeightContext.Provider>
  );
}
