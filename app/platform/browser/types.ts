export type BrowserService = {
  /** Whether outside links can open in an in-app browser. */
  isInAppBrowserAvailable(): Promise<boolean>;
  openInAppBrowser(url: string): Promise<void>;
  /** Hands the address to the system (the default browser, the dialer, another app). */
  openWithSystem(url: string): Promise<void>;
};
