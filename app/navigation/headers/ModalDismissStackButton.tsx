import { useLocale } from '#/core/i18n';
import { IconButton } from '#/design-system/pictograms';
import { useMainNavigation } from '#/navigation/accessors';

/** The cross of a modal stack's header: closes the whole stack, never one screen back. */
export function ModalDismissStackButton() {
  const navigation = useMainNavigation();
  const { I18n } = useLocale();
  return (
    <IconButton
      icon={['fas', 'xmark-large']}
      color="brown-bean-500"
      testID="close_default_modal"
      marginRight="-8px"
      accessibilityLabel={I18n.t('shared.buttons.dismiss')}
      onPress={() => navigation.getParent()?.goBack()}
    />
  );
}
