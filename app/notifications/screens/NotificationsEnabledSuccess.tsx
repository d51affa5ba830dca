/*
 * Confirms that notifications are on and offers a single way out. It counts on having replaced the
 * offer screen: as the only route left in its stack it has nothing beneath it to return to, so
 * `goBack()` passes to the parent navigator and closes the whole stack.
 */
import { useLocale } from '#/core/i18n';
import { Lottie } from '#/design-system/animations';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useNotificationNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

/** Charging notifications are on; "Continue" closes the notification screens. */
export function NotificationsEnabledSuccess() {
  const { I18n } = useLocale();
  const navigation = useNotificationNavigation();
  return (
    <Screen testID="notifications_success.screen">
      <Stack flex={1} space="24px">
        <Stack flex={1} space="24px" alignVertical="center" alignHorizontal="center">
          <Header size="32px" textAlign="center">
            {I18n.t('notifications_success.title')}
          </Header>
          <Lottie source="success" style={{ width: '100%', height: 180 }} />
        </Stack>
        <Button testID="notifications_success.continue" onPress={() => navigation.goBack()}>
          {I18n.t('shared.buttons.continue')}
        </Button>
      </Stack>
    </Screen>
  );
}
