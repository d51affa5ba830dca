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

export const isInAppBrowserAvailable = async () => {
  if (fakeBrowser.available instanceof Error) throw fakeBrowser.available;
  return fakeBrowser.available;
};

export const openInAppBrowser = async (url: string) => {
  if (fakeBrowser.failOpen) throw fakeBrowser.failOpen;
  fakeBrowser.opened.push({ url, via: 'inApp' });
};

export const openWithSystem = async (url: string) => {
  if (fakeBrowser.failOpen) throw fakeBrowser.failOpen;
  fakeBrowser.opened.push({ url, via: 'system' });
};
