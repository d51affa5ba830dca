import { Box } from '#/design-system/box';
import { Text } from '#/design-system/text';

import { useTextInputSettings } from './textInputContext';

export function TextInputErrorText() {
  const { error } = useTextInputSettings();
  return (
    <Box paddingHorizontal="16px" paddingTop="4px">
      <Text variant="body-xs" color="red-600" testID="text_input.error">
        {error}
      </Text>
    </Box>
  );
}
