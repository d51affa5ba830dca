import { Platform } from 'react-native';

import { Box } from '#/design-system/box';
import { BackButton as BackButtonView, type BackButtonProps } from '#/design-system/content';
import { useMainNavigation } from '#/navigation/accessors';

/** The header's back button, going back in the navigator of the screen that shows it. */
export function BackButton(props: Omit<BackButtonProps, 'onBack'>) {
  const navigation = useMainNavigation();
  return (
    // The browser's header sets its items at the screen's very edge; phones' headers inset them.
    <Box paddingLeft={Platform.OS === 'web' ? '16px' : undefined}>
      <BackButtonView onBack={navigation.goBack} {...props} />
    </Box>
  );
}
