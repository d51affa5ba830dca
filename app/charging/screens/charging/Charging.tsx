/*
 * Shows the user's charging session as one screen whose content follows the session's step:
 * activating the charger, waiting for the vehicle, charging or finished, with a spinner for
 * anything else. The step comes from the cached live state through selectChargingScreen, while the
 * route params say which charger and connector were asked for. From these the code looks up the
 * EVSE, connector and station, and hands them to the hooks for Autocharge, analytics, the
 * foreground check and the start timeout. Effects that must run only while the user is looking at
 * the screen get isFocused, because the screen can stay mounted behind another tab.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { useGetAccountDetails } from '#/account/queries/accountDetails';
import { FeedbackButton } from '#/charging/feedback/FeedbackButton';
import { useChargingSessionSelect } from '#/charging/queries/chargingSession';
import { useSessionChargerDetails } from '#/charging/queries/sessionChargerDetails';
import { requestAppReview } from '#/charging/review/requestAppReview';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Lottie } from '#/design-system/animations';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { FullscreenActivityIndicator, InfoText } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import { ACSmall, CCSSmall, ChademoSmall } from '#/design-system/pictograms';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { type Evse } from '#/locations/contracts';
import { useGetAllStations } from '#/locations/queries/stations';
import {
  useMainNavigation,
  useTabChargingNavigation,
  useTabChargingNavRoute,
} from '#/navigation/accessors';
import { navigationRef } from '#/navigation/navigationRef';
import { Header } from '#/navigation/wrappers';
import { useNotificationContext } from '#/notifications/NotificationContextProvider';

import { chargerNumberOf } from './chargerNumber';
import { ChargingHeader } from './ChargingHeader';
import { InfoBox } from './InfoBox';
import { LiveChargePercentage, LiveReadings } from './LiveFigures';
import { selectChargingScreen } from './liveSelectors';
import { useAutocharge, useAutoChargeInfo } from './useAutocharge';
import { useChargingAnalytics } from './useChargingAnalytics';
import { useForegroundSessionCheck } from './useForegroundSessionCheck';
import { useStartTimeout } from './useStartTimeout';

/** Charging on screen this long asks for a review, within the review's own limits. */
export const REVIEW_DELAY_MS = 10_000;
/**
 * Only fills in the number in the note's text. Whether the note appears is decided by
 * show80PercentWarning, so changing this value alone alters the wording and not the moment.
 */
const ABOVE_80_THRESHOLD = 80;

/**
 * Keys are lower case because the lookup lowers the connector's name first. A name without an
 * entry here gives no pictogram.
 */
const CONNECTOR_PICTOGRAMS = { ccs: CCSSmall, ac: ACSmall, chademo: ChademoSmall } as const;

/**
 * Turns the route's connector number, which may arrive as text, into a number, or undefined so
 * that the session's own connectorId can take over. "2" gives 2, and "abc" gives NaN and so
 * undefined.
 */
const toConnectorNumber = (value: number | string | undefined) => {
  // Number('') is 0, so without this test an empty param would pass as connector 0 and hide the
  // session's connector.
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The user's own session, from the start request to its end. */
export function Charging() {
  // Every hook stands above the first early return. React needs the same hooks in the same order
  // on each render, so a new one must not go below the step checks.
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const chargingNavigation = useTabChargingNavigation();
  const { params } = useTabChargingNavRoute<'Charging'>();
  const isFocused = useIsFocused();
  // The session's steps only: the figures redraw by themselves on every reading.
  const {
    data: {
      status,
      isActivatingCharger,
      isWaitingForVehicle,
      isCharging,
      isFinished,
      sessionId,
      chargerId,
      connectorId,
      energyDeliveryStarted,
      isSocAvailable,
      show80PercentWarning,
    },
  } = useChargingSessionSelect(selectChargingScreen, { refetchOnMount: false });
  const startMethod = params?.startMethod;

  // What the route asked for wins over what the session reports. Early in a start the session may
  // not name a charger yet, and a screen opened without params relies on the session alone.
  const serialNumber = params?.serialNumber ?? chargerId;
  const connectorNumber = toConnectorNumber(params?.connectorNumber) ?? connectorId;
  // Can be undefined when the charger is not known, hence the optional access to the EVSE and
  // connector below.
  const details = useSessionChargerDetails(serialNumber, params?.evseId, connectorNumber);
  const evse = details?.evse;
  const connectorName = details?.connector?.standardName;
  const chargerNo = chargerNumberOf(evse) ?? '';
  // Picks the station that holds this charger out of the list. With no serial number there is
  // nothing to search for, so the query stays disabled and the station undefined.
  const { data: station } = useGetAllStations({
    options: {
      enabled: serialNumber !== undefined,
      select: (stations) =>
        stations.find((location) =>
          location.chargers.some((charger) => charger.serialNumber === serialNumber),
        ),
    },
  });
  const { data: name } = useGetAccountDetails({ select: (account) => account.name });
  const { authorized } = useNotificationContext();

  // Must come before useAutoChargeInfo, which takes isMacAvailable as its input.
  const { isMacAvailable } = useAutocharge({ isCharging, isFocused });
  const {
    authorizationType,
    defaultVehicleId,
    showAutochargeBadge,
    showQuickTip,
    isAutochargeRequested,
    showActivateAutoChargeButton,
  } = useAutoChargeInfo({ isMacAvailable });

  // The check counts the screen as live only when it is in front and a session is under way. A
  // screen left mounted behind another tab, or idle after a failed start, must not move the user
  // elsewhere.
  useForegroundSessionCheck({ isShownLive: isFocused && status !== 'IDLE' });
  useChargingAnalytics({
    isFocused,
    isActivatingCharger,
    isWaitingForVehicle,
    isCharging,
    sessionId,
    startMethod,
    evse,
    station,
    authorizationType,
  });

  // Gives up on a start that never reaches charging. The callback receives the EVSE the wait was
  // for, so the failure screen can name its charger code.
  useStartTimeout({
    isFocused,
    status,
    evse,
    onTimeout: (sessionEvse: Evse) => {
      // Steps back first and opens the failure screen one frame later, so the two navigation
      // actions do not run in the same tick.
      chargingNavigation.goBack();
      // This screen may be gone after the step back; the container still knows the way.
      const navigator = navigationRef.isReady() ? navigationRef : navigation;
      requestAnimationFrame(() =>
        navigator.navigate('ChargingFailed', {
          stationId: params?.stationId,
          startMethod,
          reason: 'TIMEOUT',
          chargerCode: sessionEvse.physicalReference ?? undefined,
        }),
      );
    },
  });

  // The timer runs only while the screen is focused and the session is charging. A change in
  // either, or an unmount, clears it, and the next start counts the full 10 s again: 6 s here, a
  // visit to another tab and 4 s more ask for nothing.
  useEffect(() => {
    if (!isFocused || !isCharging) return;
    const timer = setTimeout(() => void requestAppReview(), REVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused, isCharging]);

  // Lets the back handler read the newest isCharging without depending on it. With the value in
  // the callback's dependencies, each change would remove and add the listener again.
  const isChargingRef = useRef(isCharging);
  // No dependency list, so the ref is brought up to date after every render.
  useEffect(() => {
    isChargingRef.current = isCharging;
  });
  // The listener exists only while the screen has focus. useCallback keeps the effect from running
  // again on each render, and the cleanup gives the back button back to other screens on blur.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // While charging, back leads to the map and the session goes on. In the other steps the
        // press does nothing.
        if (isChargingRef.current) {
          navigation.navigate('TabNavigator', {
            screen: 'TabLocations',
            params: { screen: 'Locations' },
          });
        }
        // Returning true tells React Native the press was handled, so its default back action does
        // not run in any step.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const activateAutocharge = () => {
    // Both target screens need a vehicle id, so without a default vehicle the press has no effect.
    if (defaultVehicleId === undefined) return;
    // "as const" keeps the literal types of flow and source, which would otherwise widen to
    // string.
    const autochargeParams = {
      flow: 'charging',
      accountVehicleId: defaultVehicleId,
      source: 'blue_promotion_bar',
    } as const;
    // A vehicle whose Autocharge was already requested goes to the confirmation, any other to the
    // request itself.
    if (isAutochargeRequested) {
      void trackEvent('autocharge', 'activation_started', { source: 'blue_promotion_bar' });
      navigation.navigate('AutochargeStack', {
        screen: 'AutochargeRequestConfirmation',
        params: autochargeParams,
      });
    } else {
      navigation.navigate('AutochargeStack', {
        screen: 'AutochargeActivationRequest',
        params: autochargeParams,
      });
    }
  };

  const enableNotifications = () => {
    void trackEvent('push_notification', 'promotion_tapped', {
      charging_session_id: sessionId,
      start_method: startMethod,
      source: 'charging_flow',
    });
    navigation.navigate('NotificationStack', {
      screen: 'NotificationInfo',
      params: { source: 'charging_screen', sessionId, startMethod },
    });
  };

  // From here on each step returns its own layout, and the first match wins. What passes all three
  // checks is charging or finished, and those two share the last layout.
  if (isActivatingCharger) {
    return (
      <Screen testID="charging.screen">
        <Stack flex={1} space="24px" paddingVertical="24px">
          <InfoBox backgroundColor="grey-400" icon="charging-station" testID="charging.badge">
            {I18n.t('charging.preparing.badge.waiting_for_charger')}
          </InfoBox>
          <Header>{I18n.t('charging.preparing.activating_charger', { chargerNo })}</Header>
          <Lottie source="preparing" style={styles.animation} testID="charging.animation" />
        </Stack>
      </Screen>
    );
  }

  if (isWaitingForVehicle) {
    // "CCS" becomes "ccs" and finds CCSSmall. The cast only satisfies the type checker: an
    // unlisted name still yields undefined, which is why the pictogram is rendered conditionally.
    const Pictogram = connectorName
      ? CONNECTOR_PICTOGRAMS[connectorName.toLowerCase() as keyof typeof CONNECTOR_PICTOGRAMS]
      : undefined;
    return (
      <Screen testID="charging.screen">
        <Stack flex={1} space="24px" paddingVertical="24px">
          <InfoBox backgroundColor="ui-blue-300" icon="plug" testID="charging.badge">
            {I18n.t('charging.preparing.badge.waiting_for_vehicle')}
          </InfoBox>
          <Header>
            {I18n.t('charging.preparing.make_sure_your_vehicle_is_connected', { chargerNo })}
          </Header>
          <Row space="12px" alignVertical="center" testID="charging.connector">
            {Pictogram ? (
              <Box
                width={36}
                height={36}
                borderRadius={{ custom: 18 }}
                backgroundColor="yellow-200"
                alignItems="center"
                justifyContent="center"
              >
                <Pictogram width={18} height={18} testID="charging.connector.pictogram" />
              </Box>
            ) : null}
            <Text flex={1}>
              {I18n.t('charging.preparing.use_the_connector', {
                connectorName: connectorName ?? '',
              })}
            </Text>
          </Row>
          <Lottie source="waitingForVehicle" style={styles.animation} testID="charging.animation" />
        </Stack>
      </Screen>
    );
  }

  // Covers the idle state and any moment when no step is known yet.
  if (!isCharging && !isFinished) {
    return (
      <Screen testID="charging.screen">
        <FullscreenActivityIndicator />
      </Screen>
    );
  }

  // Both conditions are needed: at 85 % with no power flowing yet, the note stays hidden. When it
  // shows, it takes the place of the charging animation.
  const showAbove80 = energyDeliveryStarted && show80PercentWarning;
  // The feedback button sits beside the scroll view inside the outer box, so it does not scroll
  // away with the content.
  return (
    <Box flex={1}>
      <Screen as="ScrollView" testID="charging.screen">
        <Stack space="24px" paddingVertical="24px">
          <ChargingHeader energyDeliveryStarted={energyDeliveryStarted} />
          {showAbove80 ? (
            <InfoText testID="charging.above_80">
              <Text weight="extraBold">
                {I18n.t('charging.above_80.hey', { name: name ?? '' })}
              </Text>
              <Text>
                {I18n.t('charging.above_80.you_have_charged', { soc: ABOVE_80_THRESHOLD })}
              </Text>
              <Text>{I18n.t('charging.above_80.desc')}</Text>
            </InfoText>
          ) : (
            <Lottie
              source="charging"
              style={[styles.animation, isSocAvailable ? styles.closerToBar : null]}
              testID="charging.animation"
            />
          )}
          {isSocAvailable ? <LiveChargePercentage showShineEffect={energyDeliveryStarted} /> : null}
          {showQuickTip ? (
            <InfoText backgroundColor="blue-300" testID="charging.quick_tip">
              <Text weight="extraBold">{I18n.t('charging.charging.quick_tip.title')}</Text>
              <Text>{I18n.t('charging.charging.quick_tip.description')}</Text>
            </InfoText>
          ) : null}
          {energyDeliveryStarted ? <LiveReadings /> : null}
          {showAutochargeBadge ? (
            <Stack space="8px" alignHorizontal="center" testID="charging.autocharge_badge">
              <Text>{I18n.t('charging.charging.you_are_charging_with')}</Text>
              <Lottie source="autochargeLogo" style={styles.autochargeLogo} />
            </Stack>
          ) : null}
          {showActivateAutoChargeButton ? (
            <Button
              icon="bolt"
              variant="primary-blue"
              size="sm"
              onPress={activateAutocharge}
              testID="charging.autocharge_button"
            >
              {I18n.t(
                isAutochargeRequested
                  ? 'charging.buttons.autocharge_requested'
                  : 'charging.buttons.autocharge_activate',
              )}
            </Button>
          ) : null}
          {authorized ? null : (
            <Button
              icon="bell"
              variant="primary-blue"
              size="sm"
              onPress={enableNotifications}
              testID="charging.notifications_button"
            >
              {I18n.t('notification_info.buttons.enable_push_notifications')}
            </Button>
          )}
        </Stack>
      </Screen>
      <FeedbackButton serialNumber={chargerId} sessionId={sessionId} />
    </Box>
  );
}

/**
 * The -24 margin of closerToBar cancels the stack's 24px space, 24 - 24 = 0, so the animation
 * meets the charge bar below it. It applies only when that bar is shown.
 */
const styles = StyleSheet.create({
  animation: { width: '100%', height: 220 },
  closerToBar: { marginBottom: -24 },
  autochargeLogo: { width: 160, height: 60 },
});
