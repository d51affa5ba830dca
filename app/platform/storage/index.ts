import AsyncStorage from '@react-native-async-storage/async-storage';

import { BROWSER_KEY_PREFIX } from '#/platform/secureStorage/sInfoOptions';

import { items } from './items';
import { type DeviceStorage } from './types';

export * from './types';

// In the browser both stores share the page's local storage: the token store's items stay.
const clear = async () => {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(BROWSER_KEY_PREFIX)));
};

export const deviceStorage: DeviceStorage = { ...items, clear };
