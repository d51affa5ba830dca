import { Platform } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Icon } from '#/design-system/icons';
import { UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';

export type BackButtonProps = {
  canGoBack?: boolean;
  /** Replaces going back, and shows the button even where the navigator cannot go back. */
  onPress?: () => void;
  /** Goes back in the navigator of the screen that shows the button. */
  onBack?: () => void;
};

/** The header's back control: an arrow, with the word "Back" beside it on iOS. */
export function BackButton({ canGoBack = false, onPress, onBack }: BackButtonProps) {
  const { I18n } = useLocale();
  if (!canGoBack && !onPress) {
    return null;
  }
  const label = I18n.t('shared.buttons.back');
  return (
    <UnStyledButton
      height={32}
      paddingHorizontal="8px"
      borderRadius="15px"
      space="8px"
      marginLeft="-8px"
      onPress={() => (onPress ? onPress() : onBack?.())}
      accessibilityLabel={label}
      testID="header.back_button"
    >
      <Icon icon={['far', 'arrow-left']} size={16} color="baseText" />
      {Platform.OS === 'ios' ? <Text>{label}</Text> : null}
    </UnStyledButton>
  );
}
