import * as Location from 'expo-location';

/** The permission as the app compares it: "granted", "denied", "blocked" or "undetermined". */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

export type DevicePosition = {
  latitude: number;
  longitude: number;
  timestamp: number;
  accuracy: number | null;
  speed: number | null;
  heading: number | null;
  altitude: number | null;
};

const toStatus = (response: Location.LocationPermissionResponse): LocationPermissionStatus => {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  // A refusal the system will not ask about again must be changed in the settings.
  return response.canAskAgain ? 'denied' : 'blocked';
};

/** Checks the when-in-use (fine) location permission without asking the user. */
export const checkLocationPermission = async (): Promise<LocationPermissionStatus> =>
  toStatus(await Location.getForegroundPermissionsAsync());

export const requestLocationPermission = async (): Promise<LocationPermissionStatus> =>
  toStatus(await Location.requestForegroundPermissionsAsync());

export const getCurrentPosition = async (): Promise<DevicePosition> => {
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
};
