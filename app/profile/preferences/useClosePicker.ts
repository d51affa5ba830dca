import { useMainNavigation } from '#/navigation/accessors';

/**
 * Closes the picker, once: a second tap's success, or one that lands after the user closed the
 * picker themselves, must not take the screen below away too.
 */
export const useClosePicker = () => {
  const navigation = useMainNavigation();
  return () => {
    if (navigation.isFocused()) navigation.goBack();
  };
};
