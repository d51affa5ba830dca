export type DeviceService = {
  /** The installed app's version name, e.g. "7.1.9". */
  appVersion: string;
  buildNumber: string;
  /** "iOS" on iOS, "Android" everywhere else, as the back end expects. */
  platformOS: 'iOS' | 'Android';
  isIOS: boolean;
  isAndroid: boolean;
  /** The device's region code (e.g. "DE"), or undefined when it has none. */
  getRegionCode(): string | undefined;
  /** The device's preferred language codes, most preferred first (e.g. ["fr", "en"]). */
  getLanguageCodes(): string[];
  /** The device's current IP address, when it can tell (for the payment request). */
  getIpAddress(): Promise<string | undefined>;
  /** The device's web user agent, when it can tell. */
  getUserAgent(): Promise<string | undefined>;
  /** The installed app's bundle identifier; empty where there is no installed app. */
  bundleId: string;
  /**
   * The app's hash for Android's SMS retriever; null on a platform without that facility, empty
   * where it cannot be known.
   */
  getSmsRetrieverHash(): Promise<string | null>;
};
