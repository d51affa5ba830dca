/*
 * Explains why a charging start failed and offers one main action chosen by the reason, plus a
 * call to support when failures follow each other closely. `chargingFailureFor` turns the route's
 * reason into texts and the name of an action, which the `actions` table below maps to a
 * navigation or a sign-out. Opening the screen resets the live session entry; gaining focus
 * compares the stored time of the last failure with now, replaces it and reports the reason. The
 * hardware back key runs the try again, whatever the main button does.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useSignOut } from '#/account/identity/accessors';
import { useGetLocationByChargerCode } from '#/charging/queries/chargerCode';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { openURL } from '#/core/links/openURL';
import { useUpdateStore } from '#/core/store/useStore';
import { convertCaseToSnakeCase } from '#/core/utils/strings';
import { Button } from '#/design-system/button';
import { FullscreenError } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useGetCustomerSupportByChargerCode } from '#/locations/queries/stations';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { navigationRef } from '#/navigation/navigationRef';
import { useResetNavigation } from '#/navigation/useResetNavigation';

import { chargingFailureFor, type FailureAction, isCallSupportDue } from './chargingFailure';

/** Why a session did not start, and the one next step that fits. */
export function ChargingFailed() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'ChargingFailed'>();
  // The route may come without params; the reason is then undefined and is reported as 'unknown'.
  const { reason, chargerCode, startMethod, stationId } = params ?? {};
  const queryClient = useQueryClient();
  const update = useUpdateStore();
  const { resetNavigation } = useResetNavigation();
  const { mutate: signOut } = useSignOut();
  const [canCallSupport, setCanCallSupport] = useState(false);
  const failure = chargingFailureFor(reason);

  // The number is requested only once a call is due and a charger code is known. Until it arrives
  // the support button stays hidden.
  const { data: phone } = useGetCustomerSupportByChargerCode({
    chargerCode,
    options: {
      enabled: canCallSupport && Boolean(chargerCode),
      select: (reply) => reply?.phone ?? undefined,
    },
  });
  // Used for the country and name in the support event. The event does not wait for it, so both
  // can be undefined.
  const { data: station } = useGetLocationByChargerCode({
    chargerCode: chargerCode ?? '',
    options: { enabled: Boolean(chargerCode) },
  });

  // A session that did start after all shows up again through the readers of the live state.
  useEffect(() => {
    // `exact` keeps the reset off other entries whose key merely begins with this one.
    void queryClient.resetQueries({ queryKey: meterValuesQueryKey(), exact: true });
  }, [queryClient]);

  useFocusEffect(
    useCallback(() => {
      let isDue = false;
      update((draft) => {
        const now = Date.now();
        // The old time must be read before the next line overwrites it, or every failure would be
        // compared with itself. `isDue` leaves the recipe through the outer variable, so `update`
        // has to run the recipe before it returns.
        isDue = isCallSupportDue(draft.lastShownChargingError, now);
        draft.lastShownChargingError = now;
      });
      setCanCallSupport(isDue);
      void trackEvent('charging', 'start_failed', {
        fail_reason: reason ? convertCaseToSnakeCase(reason) : 'unknown',
      });
    }, [update, reason]),
  );

  const tryAgain = useCallback(() => {
    // Both values are needed to reopen the charger choice. With `pop` the navigation returns to
    // the tabs already in the stack, which closes this screen.
    if (startMethod === 'stationDetection' && stationId !== undefined) {
      navigation.navigate(
        'TabNavigator',
        { screen: 'TabCharging', params: { screen: 'ChooseCharger', params: { stationId } } },
        { pop: true },
      );
      return;
    }
    navigation.goBack();
    // This screen is closing; the container still knows the way.
    (navigationRef.isReady() ? navigationRef : navigation).navigate('StartChargingModal');
  }, [navigation, startMethod, stationId]);

  // The back key listener below is registered with an empty dependency list. The ref gives it the
  // latest `tryAgain`, with the current station and start method, without registering again.
  const tryAgainRef = useRef(tryAgain);
  useEffect(() => {
    tryAgainRef.current = tryAgain;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        tryAgainRef.current();
        // Returning true marks the press as handled, so the default back step does not run as
        // well.
        return true;
      });
      // Runs on losing focus too, which leaves the back key to the screen then on top.
      return () => subscription.remove();
    }, []),
  );

  // The `Record` type makes the compiler demand an entry for each `FailureAction`, so a new action
  // cannot be left without a handler.
  const actions: Record<FailureAction, () => void> = {
    // No `pop` here: the payment stack opens above this screen, and the user comes back to it
    // afterwards.
    addPaymentMethod: () => navigation.navigate('AddPaymentStack', { screen: 'AddPaymentMethod' }),
    wallet: () =>
      navigation.navigate(
        'TabNavigator',
        { screen: 'TabProfile', params: { screen: 'MyWallet' } },
        { pop: true },
      ),
    map: () =>
      navigation.navigate(
        'TabNavigator',
        { screen: 'TabLocations', params: { screen: 'Locations' } },
        { pop: true },
      ),
    signOut: () => {
      // `mutate` does not wait for the sign-out, so the navigation is reset at once, whatever its
      // outcome.
      signOut();
      resetNavigation();
    },
    tryAgain,
  };

  const callSupport = async () => {
    if (!chargerCode || !phone) return;
    await openURL({
      url: `tel:${phone}`,
      useNativeBrowser: true,
      buttonName: 'call_support',
      disableTracking: true,
    });
    // Sent after `openURL` resolves; if that rejects, no call is reported.
    void trackEvent('charging', 'start_failed_support_called', {
      charger_country: station?.country,
      charger_code: chargerCode,
      station_name: station?.name,
    });
  };

  return (
    <Screen testID="charging_failed.screen">
      <Stack flex={1} paddingVertical="24px">
        <FullscreenError title={I18n.t(failure.titleKey)} message={I18n.t(failure.descKey)}>
          <Stack space="8px">
            <Button
              variant="secondary"
              onPress={actions[failure.action]}
              testID="charging_failed.main_button"
            >
              {I18n.t(failure.buttonKey)}
            </Button>
            {canCallSupport && phone ? (
              <Button
                variant="tertiary"
                onPress={() => void callSupport()}
                testID="charging_failed.call_support"
              >
                {I18n.t('shared.buttons.call_support')}
              </Button>
            ) : null}
          </Stack>
        </FullscreenError>
      </Stack>
    </Screen>
  );
}
