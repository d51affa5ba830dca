import { ActivityIndicator, StyleSheet } from 'react-native';

import { Stack } from '#/design-system/layout';
import { useResolveColorToken } from '#/design-system/theme';

/** A large spinner filling the screen, set 50 points above the centre. */
export function FullscreenActivityIndicator() {
  const resolveColor = useResolveColorToken();
  return (
    <Stack
      flex={1}
      alignHorizontal="center"
      alignVertical="center"
      testID="fullscreen-activity-indicator"
    >
      <ActivityIndicator size="large" color={resolveColor('yellow-500')} style={styles.spinner} />
    </Stack>
  );
}

const styles = StyleSheet.create({ spinner: { marginBottom: 100 } });
