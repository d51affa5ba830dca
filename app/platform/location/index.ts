import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { type LocationPermissionStatus, type LocationService } from './types';

export * from './types';

const toStatus = (response: Location.LocationPermissionResponse): LocationPermissionStatus => {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  // A refusal the system will not ask about again must be changed in the settings.
  return response.canAskAgain ? 'denied' : 'blocked';
};

export const location: LocationService = {
  checkPermission: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords, timestamp } = await Location.getCurrentPositionAsync();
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
};
