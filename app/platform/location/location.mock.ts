import { type DevicePosition, type LocationPermissionStatus, type LocationService } from './types';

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

export const location = {
  checkPermission: async () => {
    fakeLocation.checks += 1;
    if (fakeLocation.failCheck) throw fakeLocation.failCheck;
    return fakeLocation.status;
  },
  getCurrentPosition: async () => {
    if (fakeLocation.position instanceof Error) throw fakeLocation.position;
    return fakeLocation.position;
  },
} satisfies LocationService;
