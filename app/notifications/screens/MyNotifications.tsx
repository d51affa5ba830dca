import { useHasPaymentMethod } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { InfoText } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { type DynamicTranslationKey } from '#/i18n';
import { useMainNavigation } from '#/navigation/accessors';
import { Header, Markdown } from '#/navigation/wrappers';

import { useNotificationContext } from '../NotificationContextProvider';
import { getNotificationTranslationKey } from '../notificationTypes';
import { useAreAnyNotificationsEnabled, useNotificationSettings } from '../queries';
import { useAuthoriseAndEnableAllChargingNotifications } from '../useAuthoriseAndEnableAllChargingNotifications';
import { NotificationSetting } from './NotificationSetting';

/** The device's charging notifications, one switch per type, and what stands in their way. */
export function MyNotifications() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const hasPaymentMethod = useHasPaymentMethod();
  const { authorized } = useNotificationContext();
  const { someNotificationsEnabled } = useAreAnyNotificationsEnabled();
  const { data: settings = [] } = useNotificationSettings();
  // A user who already has some type on keeps the choice when the permission comes back.
  const { authAndEnable, isLoading } = useAuthoriseAndEnableAllChargingNotifications({
    overwrite: !someNotificationsEnabled,
    source: 'settings',
  });

  const isDisabled = !hasPaymentMethod || isLoading || !authorized;

  return (
    <Screen testID="my_notifications.screen">
      <Stack space="24px">
        <Header>{I18n.t('my_settings.notifications.configure.title')}</Header>
        {hasPaymentMethod ? null : (
          <InfoText testID="my_notifications.payment_box">
            <Markdown>
              {I18n.t('my_settings.notifications.configure.payment_method_requirement.message')}
            </Markdown>
            <Button
              testID="notification_payment_add"
              variant="primary-yellow"
              icon="chevron-right"
              onPress={() => navigation.navigate('AddPaymentStack', { screen: 'AddPaymentMethod' })}
            >
              {I18n.t('my_settings.notifications.configure.payment_method_requirement.button')}
            </Button>
          </InfoText>
        )}
        {hasPaymentMethod && !authorized ? (
          <InfoText testID="my_notifications.permission_box">
            <Markdown>
              {I18n.t('my_settings.notifications.configure.notification_permission.message')}
            </Markdown>
            <Button
              testID="enable_notifications_button"
              variant="primary-yellow"
              icon="chevron-right"
              onPress={authAndEnable}
            >
              {I18n.t('my_settings.notifications.configure.notification_permission.button')}
            </Button>
          </InfoText>
        ) : null}
        <Box>
          {settings.map(({ type, enabled }) => (
            <NotificationSetting
              // A new server value draws the row afresh, dropping its own shown state.
              key={`${type}-${String(enabled)}`}
              type={type}
              value={enabled}
              // A type the app does not know is shown as it came.
              label={I18n.t(getNotificationTranslationKey(type) as DynamicTranslationKey)}
              disabled={isDisabled}
            />
          ))}
        </Box>
      </Stack>
    </Screen>
  );
}
