import { useLocale } from '#/core/i18n';
import { IconButton } from '#/design-system/pictograms';

export type HeaderCloseButtonProps = { onPress: () => void };

/** The cross at the right of a modal's header; what it closes is the caller's choice. */
export function HeaderCloseButton({ onPress }: HeaderCloseButtonProps) {
  const { I18n } = useLocale();
  return (
    <IconButton
      icon={['fas', 'xmark-large']}
      color="brown-bean-500"
      testID="close_default_modal"
      marginRight="-8px"
      accessibilityLabel={I18n.t('shared.buttons.dismiss')}
      onPress={onPress}
    />
  );
}
