import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { errorPicture } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { useResolveColorToken } from '#/design-system/theme';
import { Header } from '#/navigation/wrappers';

/** While the station, its price or the phone's position is on its way. */
export function StartLoadingPanel() {
  const resolveColor = useResolveColorToken();
  return (
    <Stack alignHorizontal="center" alignVertical="center" testID="loading_container">
      <ActivityIndicator size="large" color={resolveColor('yellow-500')} style={styles.spinner} />
    </Stack>
  );
}

export type StartErrorPanelProps = { onRetry: () => void };

/** No station to start at: the way on is the code. */
export function StartErrorPanel({ onRetry }: StartErrorPanelProps) {
  const { I18n } = useLocale();
  return (
    <Stack space="16px" testID="error_container">
      <Header>{I18n.t('charging.errors.timeout.title')}</Header>
      <Image
        source={errorPicture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Button testID="error_retry" onPress={onRetry}>
        {I18n.t('shared.buttons.try_again')}
      </Button>
    </Stack>
  );
}

const styles = StyleSheet.create({
  spinner: { minHeight: 250 },
  picture: { width: '100%', height: 160 },
});
