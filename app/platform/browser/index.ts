import { Linking } from 'react-native';

import { type BrowserService } from './types';

export * from './types';

const openWithSystem = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};

// The browser build has no in-app browser: every link opens a new tab through the system.
export const browser: BrowserService = {
  isInAppBrowserAvailable: async () => false,
  openInAppBrowser: openWithSystem,
  openWithSystem,
};
