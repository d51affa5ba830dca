import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { type QueryOptions } from '#/core/query/types';
import { hasPositionFix, toUserLocation } from '#/core/store/userLocation';
import { useStore } from '#/core/store/useStore';
import { crashReporter } from '#/platform/crashReporter';
import { location, type LocationPermissionStatus } from '#/platform/location';

export const locationPermissionKey = () => ['locationPermission'] as const;

const refreshPosition = () => {
  location.getCurrentPosition().then(
    (position) => {
      if (!hasPositionFix(position)) return;
      useStore.getState().set((draft) => {
        draft.userLocation = toUserLocation(position);
      });
    },
    () => undefined,
  );
};

export const readLocationPermission = async (): Promise<LocationPermissionStatus> => {
  let status: LocationPermissionStatus;
  try {
    status = await location.checkPermission();
  } catch (error) {
    crashReporter.captureException(new Error('Error checking user location permissions'), {
      extra: { cause: String(error) },
    });
    throw error;
  }
  // The position is asked for and not waited on.
  if (status === 'granted') refreshPosition();
  return status;
};

/** The location permission; a check also refreshes the stored position when it is granted. */
export const useCheckLocationPermission = <TSelected = LocationPermissionStatus>(
  options?: QueryOptions<LocationPermissionStatus, TSelected>,
) => {
  const query = useQuery({
    ...options,
    queryKey: locationPermissionKey(),
    queryFn: readLocationPermission,
    gcTime: 0,
  });

  const { refetch } = query;
  const client = useQueryClient();
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (previous !== 'background' || next !== 'active') return;
      // The raw status, not the caller's projection, decides whether to ask again.
      const status = client.getQueryData<LocationPermissionStatus>(locationPermissionKey());
      if (status !== 'granted') void refetch();
    });
    return () => subscription.remove();
  }, [client, refetch]);

  return query;
};
