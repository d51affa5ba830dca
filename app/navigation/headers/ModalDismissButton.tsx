import { useLocale } from '#/core/i18n';
import { IconButton } from '#/design-system/pictograms';
import { useMainNavigation } from '#/navigation/accessors';

export type ModalDismissButtonProps = {
  canGoBack?: boolean;
};

/** The cross of a modal's header: one step back in the screen's own navigator. */
export function ModalDismissButton({ canGoBack = false }: ModalDismissButtonProps) {
  const navigation = useMainNavigation();
  const { I18n } = useLocale();
  if (!canGoBack) return null;
  return (
    <IconButton
      icon={['fas', 'xmark-large']}
      color="brown-bean-500"
      testID="close_default_modal"
      marginRight="-8px"
      accessibilityLabel={I18n.t('shared.buttons.dismiss')}
      onPress={() => navigation.goBack()}
    />
  );
}
