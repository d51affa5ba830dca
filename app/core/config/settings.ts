import Constants from 'expo-constants';

/** Build settings, fixed when the app is built (see app.config.ts). */
export type Settings = {
  API_URL: string;
  WEBSOCKET_URL: string;
  KORVANE_API_KEY: string;
  MAPS_API_KEY: string;
  MAPS_API_URL: string;
  MAP_STYLE_URL: string;
  GOOGLE_MAPS_WEB_URL: string;
  APPLE_MAPS_WEB_URL: string;
  WAZE_WEB_URL: string;
  PAYMENT_METHOD_IMAGE_URL: string;
  WEB_URL: string;
  AUTH_USERPOOL: string;
  AUTH_USERPOOL_WEBID: string;
  BUILD_NUMBER: string;
  RELEASE_STAGE: string;
  SEGMENT_KEY: string;
  CRASH_REPORTING_DSN: string;
  HCAPTCHA_SITE_KEY: string;
  APP_STORE_URL_IOS: string;
  APP_STORE_URL_ANDROID: string;
  iosDistribution: string;
  androidDistribution: string;
  SOCIAL_INSTAGRAM_URL: string;
  SOCIAL_FACEBOOK_URL: string;
  SOCIAL_TWITTER_URL: string;
  SOCIAL_LINKEDIN_URL: string;
  SOCIAL_YOUTUBE_URL: string;
  SOCIAL_SPOTIFY_URL: string;
  /** Where the payment provider's redirects come back to (the app's own URL scheme on phones). */
  PAYMENT_RETURN_URL: string;
};

// Under Jest (and in a bare shell) the manifest has no extra block, so every setting has a default.
const DEFAULTS: Settings = {
  API_URL: 'http://localhost:8088',
  WEBSOCKET_URL: 'ws://localhost:8088/ws',
  KORVANE_API_KEY: 'local-dev-key',
  MAPS_API_KEY: '',
  MAPS_API_URL: 'https://maps.googleapis.com/maps/api/',
  // The browser's base map: a MapLibre style; the local back end serves one of open data.
  MAP_STYLE_URL: 'http://localhost:8088/map/style.json',
  // Where directions are handed off; the apps' own links open the app when it is installed.
  GOOGLE_MAPS_WEB_URL: 'https://www.google.com',
  APPLE_MAPS_WEB_URL: 'https://maps.apple.com',
  WAZE_WEB_URL: 'https://waze.com',
  // Base address of the payment brands' icons; the local back end draws stand-ins.
  PAYMENT_METHOD_IMAGE_URL: 'http://localhost:8088/brand-icons',
  // The operator's web site, under which the outside links of the dictionaries lie (about, help,
  // legal texts, support chat); a release build sets the real one.
  WEB_URL: 'https://korvane.example',
  AUTH_USERPOOL: 'eu-west-1_localpool',
  AUTH_USERPOOL_WEBID: 'localwebclient',
  BUILD_NUMBER: '1',
  RELEASE_STAGE: 'development',
  SEGMENT_KEY: '',
  CRASH_REPORTING_DSN: '',
  // The captcha service's published test key, which always passes; a release build sets its own.
  HCAPTCHA_SITE_KEY: '10000000-ffff-ffff-ffff-000000000001',
  APP_STORE_URL_IOS: 'https://apps.apple.com/app/korvane',
  APP_STORE_URL_ANDROID: 'https://play.google.com/store/apps/details?id=com.korvane.app',
  iosDistribution: '',
  androidDistribution: '',
  // The maker's social accounts are deployment settings; these placeholders stand in for them.
  SOCIAL_INSTAGRAM_URL: 'https://korvane.example/social/instagram',
  SOCIAL_FACEBOOK_URL: 'https://korvane.example/social/facebook',
  SOCIAL_TWITTER_URL: 'https://korvane.example/social/twitter',
  SOCIAL_LINKEDIN_URL: 'https://korvane.example/social/linkedin',
  SOCIAL_YOUTUBE_URL: 'https://korvane.example/social/youtube',
  SOCIAL_SPOTIFY_URL: 'https://korvane.example/social/spotify',
  PAYMENT_RETURN_URL: 'http://localhost:8088/payments/return',
};

const readExtra = (): Partial<Settings> => {
  const extra: unknown = Constants.expoConfig?.extra;
  if (!extra || typeof extra !== 'object') return {};
  const out: Partial<Settings> = {};
  for (const key of Object.keys(DEFAULTS) as (keyof Settings)[]) {
    const value = (extra as Record<string, unknown>)[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
};

export const settings: Readonly<Settings> = Object.freeze({ ...DEFAULTS, ...readExtra() });

export const isStaging = (): boolean => settings.RELEASE_STAGE === 'staging';

/** The app's name as the native shells start it. */
export const APP_NAME = 'Korvane';

/** The package version of this build. */
export const APP_PACKAGE_VERSION: string = Constants.expoConfig?.version ?? '1.0.0';
