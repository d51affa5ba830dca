import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { type BrowserService } from './types';

export * from './types';

// Phones always have one (Android falls back to Custom Tabs in the default browser).
export const browser: BrowserService = {
  isInAppBrowserAvailable: async () => true,
  openInAppBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
  openWithSystem: async (url) => {
    await Linking.openURL(url);
  },
};
