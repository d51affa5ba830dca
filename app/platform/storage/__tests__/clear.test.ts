/* eslint-disable @typescript-eslint/no-require-imports -- each variant is loaded by its file name */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DeviceStorage } from '../types';

const variants: [string, () => DeviceStorage, string[]][] = [
  // The browser's token store shares the page's storage: its prefixed items stay.
  ['browser', () => require('../index.ts').deviceStorage, ['korvaneAmplify:idToken']],
  ['phones', () => require('../index.native.ts').deviceStorage, []],
];

describe('clearing the device storage', () => {
  test.each(variants)('%s: every item goes, but the identity tokens', async (_, load, kept) => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['korvane-storage', '{"state":{},"version":0}'],
      ['search-cache', 'x'],
      ['korvaneAmplify:idToken', 'token'],
    ]);
    await load().clear();
    expect(await AsyncStorage.getAllKeys()).toEqual(kept);
  });
});
