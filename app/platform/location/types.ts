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

export type LocationService = {
  /** The when-in-use (fine) location permission, without asking the user. */
  checkPermission(): Promise<LocationPermissionStatus>;
  getCurrentPosition(): Promise<DevicePosition>;
  /** Asks the user for the when-in-use (fine) permission; gives the status after the answer. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Opens the system settings of the app, where a refused permission can still be granted. */
  openSettings(): Promise<void>;
};
