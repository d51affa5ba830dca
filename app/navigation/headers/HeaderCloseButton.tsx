import { Platform } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { IconButton } from '#/design-system/pictograms';

export type HeaderCloseButtonProps = { onPress: () => void };

/** The cross at the right of a modal's header; what it closes is the caller's choice. */
export function HeaderCloseButton({ onPress }: HeaderCloseButtonProps) {
  const { I18n } = useLocale();
  return (
    // The browser's header sets its items at the screen's very edge; phones' headers inset them.
    <Box paddingRight={Platform.OS === 'web' ? '16px' : undefined}>
      <IconButton
        icon={['fas', 'xmark-large']}
        color="brown-bean-500"
        testID="close_default_modal"
        marginRight="-8px"
        accessibilityLabel={I18n.t('shared.buttons.dismiss')}
        onPress={onPress}
      />
    </Box>
  );
}
