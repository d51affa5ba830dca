import * as Location from 'expo-location';

import { type LocationService } from '../types';

jest.mock('expo-location', () => ({
  ...jest.requireActual<typeof import('expo-location')>('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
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
