import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { type LocationPermissionStatus, type LocationService } from './types';

/** What a position read may ask beyond expo's own options: the browser's oldest cached fix. */
export type PositionReadOptions = Location.LocationOptions & { maximumAge?: number };

const toStatus = (response: Location.LocationPermissionResponse): LocationPermissionStatus => {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  // A refusal the system will not ask about again must be changed in the settings.
  return response.canAskAgain ? 'denied' : 'blocked';
};

export const createLocationService = (positionOptions: PositionReadOptions): LocationService => ({
  checkPermission: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords, timestamp } = await Location.getCurrentPositionAsync(positionOptions);
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      timestamp,
      accuracy: coords.accuracy,
      speed: coords.speed,
      heading: coords.heading,
      altitude: coords.altitude,
    };
  },
  requestPermission: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
});
