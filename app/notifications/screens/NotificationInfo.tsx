/*
 * Offers to switch charging notifications on and turns the outcome into navigation. The hook does
 * the work: "Enable" starts a permission request followed by a settings write, and the two effects
 * react to the flags it returns. Success swaps this screen for the confirmation, and a refused
 * permission closes it. A failed write sets neither flag, so the user stays here and can press
 * again.
 */
import { useEffect } from 'react';

import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Lottie } from '#/design-system/animations';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { CheckListItem } from '#/design-system/selection';
import { Text } from '#/design-system/text';
import { useNotificationNavigation, useNotificationNavRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

import { useAuthoriseAndEnableAllChargingNotifications } from '../useAuthoriseAndEnableAllChargingNotifications';

const PERKS = [
  'notification_info.perks.get_notified',
  'notification_info.perks.session_stops',
  'notification_info.perks.manage_prefs',
] as const;

/** The offer to switch charging notifications on, from the charging screen or Autocharge. */
export function NotificationInfo() {
  const { I18n } = useLocale();
  const navigation = useNotificationNavigation();
  const { params } = useNotificationNavRoute<'NotificationInfo'>();
  const { source } = params;
  const { authAndEnable, requestFailed, isLoading, isSuccess, reset } =
    useAuthoriseAndEnableAllChargingNotifications({ overwrite: true, source });

  // Replacing, rather than pushing, takes the offer out of the stack, so going back from the
  // confirmation does not land here again.
  useEffect(() => {
    if (isSuccess) navigation.replace('NotificationsEnabledSuccess');
  }, [isSuccess, navigation]);

  // `requestFailed` lives in the shared notification context and outlasts this screen. Without the
  // `reset()`, the next opening would find it still true and close at once.
  useEffect(() => {
    if (!requestFailed) return;
    reset();
    navigation.goBack();
  }, [requestFailed, reset, navigation]);

  // Only some openers pass a session, so the `in` checks narrow the params type first. Opened from
  // Autocharge, both fields are undefined.
  const properties = {
    source,
    startMethod: 'startMethod' in params ? params.startMethod : undefined,
    charging_session_id: 'sessionId' in params ? params.sessionId : undefined,
  };

  const onEnable = () => {
    void trackEvent('push_notification', 'enable_notifications_tapped', properties);
    authAndEnable();
  };

  const onMaybeLater = () => {
    void trackEvent('push_notification', 'maybe_later_tapped', properties);
    navigation.goBack();
  };

  return (
    <Screen as="ScrollView" testID="notification_info.screen">
      <Stack space="24px">
        <Header>{I18n.t('notification_info.title')}</Header>
        <Text>{I18n.t('notification_info.message')}</Text>
        <Lottie source="notifications" style={{ width: '100%', height: 240 }} />
        <Stack space="20px">
          {PERKS.map((key) => (
            <CheckListItem key={key}>{I18n.t(key)}</CheckListItem>
          ))}
        </Stack>
        <Stack space="12px">
          <Button
            testID="notification_info.enable"
            icon="arrow-right"
            isLoading={isLoading}
            onPress={onEnable}
          >
            {I18n.t('notification_info.buttons.enable_push_notifications')}
          </Button>
          <Button testID="notification_info.maybe_later" variant="secondary" onPress={onMaybeLater}>
            {I18n.t('shared.buttons.maybe_later')}
          </Button>
        </Stack>
      </Stack>
    </Screen>
  );
}
