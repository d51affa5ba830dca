import { useCallback } from 'react';

import { useAutochargeNavigation } from '#/navigation/accessors';

/** Going back in the navigator that holds the Autocharge stack removes the whole stack. */
export const useCloseAutocharge = () => {
  const navigation = useAutochargeNavigation();
  return useCallback(() => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  }, [navigation]);
};
