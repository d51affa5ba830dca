import { StyleSheet } from 'react-native';

import { Box } from '#/design-system/box';
import { Text } from '#/design-system/text';

/** Marks a staging build at the left edge of the tabs. */
export function StagingBadge() {
  return (
    <Box
      backgroundColor={{ custom: 'red' }}
      padding="4px"
      style={styles.badge}
      pointerEvents="none"
      testID="staging_badge"
    >
      <Text color="white" weight="extraBold">
        S
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 0, top: 100, zIndex: 1 },
});
