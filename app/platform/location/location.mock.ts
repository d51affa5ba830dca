import type { DevicePosition, LocationPermissionStatus } from './index';

export type { DevicePosition, LocationPermissionStatus } from './index';

export const fakeLocation: {
  status: LocationPermissionStatus;
  position: DevicePosition | Error;
  checks: number;
  failCheck?: Error;
  reset(): void;
} = {
  status: 'denied',
  position: new Error('no position'),
  checks: 0,
  reset() {
    this.status = 'denied';
    this.position = new Error('no position');
    this.checks = 0;
    this.failCheck = undefined;
  },
};

export const checkLocationPermission = async (): Promise<LocationPermissionStatus> => {
  fakeLocation.checks += 1;
  if (fakeLocation.failCheck) throw fakeLocation.failCheck;
  return fakeLocation.status;
};

export const requestLocationPermission = async () => fakeLocation.status;

export const getCurrentPosition = async (): Promise<DevicePosition> => {
  if (fakeLocation.position instanceof Error) throw fakeLocation.position;
  return fakeLocation.position;
};
