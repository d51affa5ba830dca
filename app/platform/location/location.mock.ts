import { type DevicePosition, type LocationPermissionStatus, type LocationService } from './types';

export const fakeLocation: {
  status: LocationPermissionStatus;
  position: DevicePosition | Error;
  checks: number;
  failCheck?: Error;
  /** The status the user gives when asked; a thrown request when an error. */
  answer: LocationPermissionStatus | Error;
  requests: number;
  settingsOpened: number;
  failSettings?: Error;
  reset(): void;
} = {
  status: 'denied',
  position: new Error('no position'),
  checks: 0,
  answer: 'granted',
  requests: 0,
  settingsOpened: 0,
  reset() {
    this.status = 'denied';
    this.position = new Error('no position');
    this.checks = 0;
    this.failCheck = undefined;
    this.answer = 'granted';
    this.requests = 0;
    this.settingsOpened = 0;
    this.failSettings = undefined;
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
  requestPermission: async () => {
    fakeLocation.requests += 1;
    if (fakeLocation.answer instanceof Error) throw fakeLocation.answer;
    fakeLocation.status = fakeLocation.answer;
    return fakeLocation.status;
  },
  openSettings: async () => {
    if (fakeLocation.failSettings) throw fakeLocation.failSettings;
    fakeLocation.settingsOpened += 1;
  },
} satisfies LocationService;
