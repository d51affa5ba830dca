import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

/**
 * Whether links can open in an in-app browser. Phones always have one (Android falls back to
 * Custom Tabs in the default browser); the browser build opens a new tab through the system.
 */
export const isInAppBrowserAvailable = async (): Promise<boolean> => Platform.OS !== 'web';

export const openInAppBrowser = async (url: string): Promise<void> => {
  await WebBrowser.openBrowserAsync(url);
};

export const openWithSystem = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};
