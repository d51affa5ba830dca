import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { useIsLastShownNearbyModalExpired } from '#/charging/nearbyPrompt';
import { useGetActiveSessionDetails } from '#/charging/queries/activeSessionDetails';
import { useStore } from '#/core/store/useStore';
import { useGetNearestLocation } from '#/locations/queries/nearestLocation';
import { useMainNavigation } from '#/navigation/accessors';

/**
 * Offers to start charging at the station the phone stands at, while the map has focus. The
 * start-charging modal records when it showed, which holds this prompt back for a while.
 */
export const useShowNearestLocationModal = () => {
  const navigation = useMainNavigation();
  const isFocused = useIsFocused();
  const isExpired = useIsLastShownNearbyModalExpired();
  const isNotificationWaiting = useStore((state) => state.notificationData != null);
  const { data: isLoggedIn } = useIsLoggedIn();

  const { data: nearestLocation } = useGetNearestLocation();
  const nearbyStationId = nearestLocation?.id;
  const hasNearbyStation = nearbyStationId !== undefined;

  // Asked afresh for each station found. The back end answers with an error when none runs; a
  // read still under way, a repeat after an old error included, is waited for.
  const activeSession = useGetActiveSessionDetails({
    enabled: isLoggedIn && hasNearbyStation,
  });
  const isNoSessionRunning = activeSession.isError && !activeSession.isFetching;

  useEffect(() => {
    if (!isFocused || !isExpired || !hasNearbyStation || !isNoSessionRunning) return undefined;
    if (isNotificationWaiting) return undefined;
    Keyboard.dismiss();
    const frame = requestAnimationFrame(() =>
      navigation.navigate('StartChargingModal', { startMethod: 'stationDetection' }),
    );
    return () => cancelAnimationFrame(frame);
  }, [
    isFocused,
    isExpired,
    hasNearbyStation,
    nearbyStationId,
    isNoSessionRunning,
    isNotificationWaiting,
    navigation,
  ]);

  return nearestLocation;
};
