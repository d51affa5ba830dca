import AsyncStorage from '@react-native-async-storage/async-storage';

import { items } from './items';
import { type DeviceStorage } from './types';

export * from './types';

// The identity tokens sit in the keychain, apart from this storage.
export const deviceStorage: DeviceStorage = { ...items, clear: () => AsyncStorage.clear() };
