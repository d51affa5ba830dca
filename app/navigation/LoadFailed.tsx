import { Pressable, StyleSheet } from 'react-native';

import { useLocale } from '#/core/i18n/useLocale';
import { useStore } from '#/core/store/useStore';
import { Button } from '#/design-system/button';
import { FullscreenError } from '#/design-system/content/FullscreenError';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';

export type LoadFailedProps = { onRetry(): void };

/** A screen whose code could not be fetched: the error, and a button that fetches it again. */
export function ScreenLoadFailed({ onRetry }: LoadFailedProps) {
  const { I18n } = useLocale();
  const isInternetConnected = useStore((state) => state.isInternetConnected);
  return (
    <Screen testID="lazy_screen.failed">
      <Stack flex={1} paddingVertical="24px">
        <FullscreenError
          message={isInternetConnected ? undefined : I18n.t('shared.errors.internet.message')}
        >
          <Button variant="secondary" testID="lazy_screen.try_again" onPress={onRetry}>
            {I18n.t('shared.buttons.try_again')}
          </Button>
        </FullscreenError>
      </Stack>
    </Screen>
  );
}

/** A sheet whose code could not be fetched draws nothing; a tap where it would be tries again. */
export function SheetLoadFailed({ onRetry }: LoadFailedProps) {
  const { I18n } = useLocale();
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('shared.buttons.try_again')}
      testID="lazy_sheet.failed"
      onPress={onRetry}
    />
  );
}
