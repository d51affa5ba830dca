import { NativeEventEmitter, NativeModules } from 'react-native';

import { type CarPlayModule, type CarScreensService } from './types';

export * from './types';

/** `RNCarplay` as the app's native code exports it (an event emitter module). */
type NativeCarPlay = Omit<CarPlayModule, 'addListener'> & {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

const createCarPlay = (native: NativeCarPlay): CarPlayModule => {
  const emitter = new NativeEventEmitter(native);
  return {
    loadStations: (data) => native.loadStations(data),
    selectCharger: (filters) => native.selectCharger(filters),
    loadStationDetails: (details) => native.loadStationDetails(details),
    updateDistanceUnit: (unit) => native.updateDistanceUnit(unit),
    selectMapPreference: (preference) => native.selectMapPreference(preference),
    addListener: (event, listener) => {
      const subscription = emitter.addListener(event, listener as (payload: unknown) => void);
      return () => subscription.remove();
    },
  };
};

const native = NativeModules.RNCarplay as NativeCarPlay | undefined;

// A build without the module (a development client) runs without CarPlay rather than failing.
export const carScreens: CarScreensService = {
  registerAndroidAutoTask: () => {},
  carPlay: native ? createCarPlay(native) : null,
  androidAuto: null,
};
