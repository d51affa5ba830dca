/*
 * Holds the screens that end an Autocharge command: activated, reactivated, deactivated and
 * failed. They read no vehicle and send no command; they display fixed texts and leave through the
 * shared close hook. The activated screen has a second way out, which swaps the Autocharge stack
 * for the notification screens when notifications are not authorised.
 */
import { StackActions } from '@react-navigation/native';

import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Lottie } from '#/design-system/animations';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { FullscreenError } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useAutochargeNavigation } from '#/navigation/accessors';
import { Header, Markdown } from '#/navigation/wrappers';
import { useNotificationContext } from '#/notifications/NotificationContextProvider';

import { FlowLayout } from './FlowLayout';
import { useCloseAutocharge } from './useCloseAutocharge';

/**
 * Used both for the analytics event and for the params of the notification screen, so the two name
 * the same origin.
 */
const NUDGE_SOURCE = 'autocharge_activation_flow';

/**
 * Footer shared by the activated and reactivated screens. It fetches the close function itself, so
 * those screens need no handler of their own.
 */
function GotIt() {
  const { I18n } = useLocale();
  const close = useCloseAutocharge();
  return (
    <Button onPress={close} testID="autocharge_result_button_done">
      {I18n.t('shared.buttons.got_it')}
    </Button>
  );
}

/** Autocharge bound to the vehicle at the station; a nudge towards notifications when they are off. */
export function AutoChargeActivated() {
  const { I18n } = useLocale();
  const navigation = useAutochargeNavigation();
  // Decides only whether the nudge box is drawn; the rest of the screen is the same either way.
  const { authorized } = useNotificationContext();

  // Records the tap, then replaces the stack this screen belongs to. The action goes to the parent
  // because NotificationStack is a sibling of the Autocharge stack, not a screen inside it. Root
  // routes of TabNavigator and AutochargeStack become TabNavigator and NotificationStack, so going
  // back does not return to this result. Without a parent, the screen's own navigation is used.
  const onTellMeMore = () => {
    // The event is not awaited, so the change of screen does not wait for it.
    void trackEvent('push_notification', 'promotion_tapped', { source: NUDGE_SOURCE });
    // The Autocharge stack gives its place to the notification screens.
    (navigation.getParent() ?? navigation).dispatch(
      StackActions.replace('NotificationStack', {
        screen: 'NotificationInfo',
        params: { source: NUDGE_SOURCE },
      }),
    );
  };

  return (
    <FlowLayout testID="autocharge_activated_screen" footer={<GotIt />}>
      <Header size="32px">{I18n.t('autocharge.success.activated_title')}</Header>
      <Box alignItems="center">
        <Lottie source="autochargeSuccess" style={{ width: 263, height: 180 }} />
      </Box>
      <Text>{I18n.t('autocharge.success.message')}</Text>
      {authorized ? null : (
        <Stack
          backgroundColor="yellow-200"
          borderRadius="15px"
          padding="16px"
          space="16px"
          testID="autocharge_notification_nudge_box"
        >
          <Markdown>{I18n.t('autocharge.notification.nudge.message')}</Markdown>
          <Button
            icon="chevron-right"
            onPress={onTellMeMore}
            testID="autocharge_notification_nudge"
          >
            {I18n.t('shared.buttons.tell_me_more')}
          </Button>
        </Stack>
      )}
    </FlowLayout>
  );
}

/** A deactivated vehicle has Autocharge again. */
export function AutoChargeReactivated() {
  // Differs from the activated screen in that it has no notification nudge. Both the reactivation
  // screen and the confirmation screen can lead here.
  const { I18n } = useLocale();
  return (
    <FlowLayout testID="autocharge_reactivated_screen" footer={<GotIt />}>
      <Header size="32px">{I18n.t('autocharge.success.reactivated_title')}</Header>
      <Lottie source="autochargeSuccess" style={{ width: '100%', height: 200 }} />
      <Text>{I18n.t('autocharge.success.message')}</Text>
    </FlowLayout>
  );
}

/** Autocharge is off for the vehicle. */
export function AutoChargeDeactivated() {
  const { I18n } = useLocale();
  // Built on Screen instead of FlowLayout: the content does not scroll and is centred in the
  // height left above the button. The button says continue but shares its testID with GotIt.
  const close = useCloseAutocharge();
  return (
    <Screen testID="autocharge_deactivated_screen">
      <Stack flex={1} space="24px">
        <Stack flex={1} space="24px" alignVertical="center">
          <Header>{I18n.t('autocharge.success.deactivated_title')}</Header>
          <Lottie source="success" resizeMode="contain" style={{ width: '100%', height: 200 }} />
        </Stack>
        <Button onPress={close} testID="autocharge_result_button_done">
          {I18n.t('shared.buttons.continue')}
        </Button>
      </Stack>
    </Screen>
  );
}

/** Any Autocharge command that failed; the vehicle keeps the status the back end holds. */
export function AutochargeError() {
  const { I18n } = useLocale();
  // The only way on from here is to close; the screen offers no retry and receives no reason for
  // the failure.
  const close = useCloseAutocharge();
  return (
    <Screen testID="autocharge_error_screen">
      <FullscreenError
        title={I18n.t('autocharge.error.title')}
        message={I18n.t('autocharge.error.message')}
      >
        <Button onPress={close} testID="autocharge_error_button_ok">
          {I18n.t('shared.buttons.ok')}
        </Button>
      </FullscreenError>
    </Screen>
  );
}
