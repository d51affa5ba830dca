import { type BrowserService } from './types';

export const fakeBrowser: {
  available: boolean | Error;
  failOpen?: Error;
  opened: { url: string; via: 'inApp' | 'system' }[];
  reset(): void;
} = {
  available: true,
  opened: [],
  reset() {
    this.available = true;
    this.failOpen = undefined;
    this.opened = [];
  },
};

export const browser = {
  isInAppBrowserAvailable: async () => {
    if (fakeBrowser.available instanceof Error) throw fakeBrowser.available;
    return fakeBrowser.available;
  },
  openInAppBrowser: async (url) => {
    if (fakeBrowser.failOpen) throw fakeBrowser.failOpen;
    fakeBrowser.opened.push({ url, via: 'inApp' });
  },
  openWithSystem: async (url) => {
    if (fakeBrowser.failOpen) throw fakeBrowser.failOpen;
    fakeBrowser.opened.push({ url, via: 'system' });
  },
} satisfies BrowserService;
