import * as Location from 'expo-location';

import { type LocationService } from '../types';

jest.mock('expo-location', () => ({
  ...jest.requireActual<typeof import('expo-location')>('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The setup file swaps this module for its double; here the real one is under test.
const { location } = jest.requireActual<{ location: LocationService }>('../index');

describe('location permission', () => {
  test.each([
    ['granted', true, 'granted'],
    ['granted', false, 'granted'],
    ['undetermined', true, 'undetermined'],
    ['denied', true, 'denied'],
    // The system will not ask again: only the settings can change it.
    ['denied', false, 'blocked'],
  ] as const)('%s with canAskAgain %p reads as %p', async (status, canAskAgain, expected) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
      status: status as Location.PermissionStatus,
      canAskAgain,
      granted: status === 'granted',
      expires: 'never',
    });
    await expect(location.checkPermission()).resolves.toBe(expected);
  });
});

describe('position reads in the browser', () => {
  type Read = (options?: Location.LocationOptions) => Promise<Location.LocationObject>;
  const fixAt = (latitude: number, timestamp: number): Location.LocationObject => ({
    timestamp,
    coords: {
      latitude,
      longitude: 5.1,
      altitude: null,
      accuracy: 10,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
  });

  // The browser's own rule, which expo's web module applies with `maximumAge: Infinity` unless the
  // caller says otherwise: a cached fix is handed back while it is no older than `maximumAge`.
  let now = 0;
  let deviceLatitude = 52;
  let cached: Location.LocationObject | undefined;
  const browserRead: Read = async (options) => {
    const maximumAge = (options as { maximumAge?: number } | undefined)?.maximumAge ?? Infinity;
    if (!cached || now - cached.timestamp > maximumAge) cached = fixAt(deviceLatitude, now);
    return cached;
  };

  const { location: webLocation } = jest.requireActual<{ location: LocationService }>(
    '../index.web',
  );

  test("the user moving shows within the map's 20 s, not never", async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockImplementation(browserRead);
    now = 1_000_000;
    deviceLatitude = 52;
    cached = undefined;

    await expect(webLocation.getCurrentPosition()).resolves.toMatchObject({ latitude: 52 });
    deviceLatitude = 52.2;
    now += 5_000;
    // A fix a few seconds old may still be handed back…
    await expect(webLocation.getCurrentPosition()).resolves.toMatchObject({ latitude: 52 });
    now += 20_000;
    // …but not one older than the map's write interval.
    await expect(webLocation.getCurrentPosition()).resolves.toMatchObject({ latitude: 52.2 });
  });
});
