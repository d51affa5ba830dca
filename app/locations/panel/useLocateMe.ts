import { type RefObject, useCallback } from 'react';
import { Platform } from 'react-native';

import { trackEvent } from '#/core/analytics/track';
import { useCheckLocationPermission } from '#/core/hooks';
import { useStore } from '#/core/store';
import { useMainNavigation } from '#/navigation/accessors';
import { location } from '#/platform/location';
import { type MapViewHandle } from '#/platform/map';

const trackLocateMe = (result: 'trigger_permission_prompt' | 'pan_to_current_view') =>
  void trackEvent('map', 'my_location_tapped', { result });

/** The locate-me button: ask for the permission, or centre the map on the user. */
export const useLocateMe = (mapRef: RefObject<MapViewHandle | null>) => {
  const navigation = useMainNavigation();
  // Only for a fresh check on press; the screen keeps the status current.
  const { refetch } = useCheckLocationPermission({ enabled: false });

  return useCallback(async () => {
    try {
      const check = await refetch();
      if (check.isError || check.data === undefined) return;
      const status = check.data;
      const { userLocation } = useStore.getState();

      if (status === 'granted' && Platform.OS === 'android' && !userLocation) {
        trackLocateMe('trigger_permission_prompt');
        // The check itself stores the position; this only wakes the device's location service.
        location.getCurrentPosition().catch(() => undefined);
        return;
      }
      if (status !== 'granted') {
        trackLocateMe('trigger_permission_prompt');
        navigation.navigate('LocationsPermissionModal');
        return;
      }
      if (userLocation?.latitude && userLocation.longitude && mapRef.current) {
        trackLocateMe('pan_to_current_view');
        mapRef.current.animateCamera({
          center: { latitude: userLocation.latitude, longitude: userLocation.longitude },
        });
      }
    } catch {
      // Nothing to show: the button simply does nothing this time.
    }
  }, [mapRef, navigation, refetch]);
};
