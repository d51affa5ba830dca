import { useMainNavigation } from '#/navigation/accessors';

import { HeaderCloseButton } from './HeaderCloseButton';

/** The cross of a modal stack's header: closes the whole stack, never one screen back. */
export function ModalDismissStackButton() {
  const navigation = useMainNavigation();
  return <HeaderCloseButton onPress={() => navigation.getParent()?.goBack()} />;
}
