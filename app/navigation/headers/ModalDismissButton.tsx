import { useMainNavigation } from '#/navigation/accessors';

import { HeaderCloseButton } from './HeaderCloseButton';

export type ModalDismissButtonProps = {
  canGoBack?: boolean;
};

/** The cross of a modal's header: one step back in the screen's own navigator. */
export function ModalDismissButton({ canGoBack = false }: ModalDismissButtonProps) {
  const navigation = useMainNavigation();
  if (!canGoBack) return null;
  return <HeaderCloseButton onPress={() => navigation.goBack()} />;
}
