import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';

import { type AndroidAutoModule, type CarScreensService } from './types';

export * from './types';

type NativeAndroidAuto = Omit<AndroidAutoModule, 'addListener'>;

// `AutoRN` raises its events through the device event emitter.
const createAndroidAuto = (native: NativeAndroidAuto): AndroidAutoModule => ({
  loadStations: (data) => native.loadStations(data),
  selectCharger: (filters) => native.selectCharger(filters),
  loadSingleStation: (details) => native.loadSingleStation(details),
  updateDistanceUnit: (unit) => native.updateDistanceUnit(unit),
  addListener: (event, listener) => {
    const subscription = DeviceEventEmitter.addListener(
      event,
      listener as (payload: unknown) => void,
    );
    return () => subscription.remove();
  },
});

const native = NativeModules.AutoRN as NativeAndroidAuto | undefined;

export const carScreens: CarScreensService = {
  registerAndroidAutoTask: (name, task) => {
    AppRegistry.registerHeadlessTask(name, () => task);
  },
  carPlay: null,
  androidAuto: native ? createAndroidAuto(native) : null,
};
