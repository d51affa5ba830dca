export type DeviceInfo = {
  /** The installed app's version name, e.g. "7.1.9". */
  appVersion: string;
  buildNumber: string;
  /** "iOS" on iOS, "Android" everywhere else, as the back end expects. */
  platformOS: 'iOS' | 'Android';
  isIOS: boolean;
  isAndroid: boolean;
};
