import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useMainNavigation } from './accessors';

/** The whole app back to its home: the map tab with only the map. */
export const HOME_STATE = {
  index: 0,
  routes: [
    {
      name: 'TabNavigator',
      state: {
        index: 0,
        routes: [{ name: 'TabLocations', state: { index: 0, routes: [{ name: 'Locations' }] } }],
      },
    },
  ],
};

export const resetToHomeAction = () => CommonActions.reset(HOME_STATE);

export const useResetNavigation = () => {
  const navigation = useMainNavigation();
  const resetNavigation = useCallback(() => {
    // The reset goes to the navigator that holds TabNavigator: the root stack, from anywhere.
    let root: { dispatch: typeof navigation.dispatch; getParent: () => unknown } = navigation;
    for (let parent = navigation.getParent(); parent; parent = parent.getParent()) root = parent;
    root.dispatch(resetToHomeAction());
  }, [navigation]);
  return useMemo(() => ({ resetNavigation }), [resetNavigation]);
};
