import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useMainNavigation } from '#/navigation/accessors';
import { BackButton } from '#/navigation/wrappers';

/**
 * The back arrow of a modal stack's header: closes the whole stack. While it is mounted the
 * Android back key does the same.
 */
export function StackBackButton() {
  const navigation = useMainNavigation();
  const closeStack = useCallback(() => navigation.getParent()?.goBack(), [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A root modal opened over the stack takes the key itself: only the stack in front closes.
      if (!navigation.getParent()?.isFocused()) return false;
      closeStack();
      return true;
    });
    return () => subscription.remove();
  }, [closeStack, navigation]);

  return <BackButton onPress={closeStack} />;
}
