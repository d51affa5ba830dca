import { type ConfigContext, type ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Build settings come from the environment at build time. Everything here ends up readable in the
// shipped bundle, so only client-side values belong here; the defaults point at the local back end.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const LOCAL_BACKEND = 'http://localhost:8088';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvane',
  slug: 'korvane',
  version: pkg.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.korvane.app',
    buildNumber: env('BUILD_NUMBER', '1'),
  },
  android: {
    package: 'com.korvane.app',
    versionCode: Number(env('BUILD_NUMBER', '1')) || 1,
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    config: { googleMaps: { apiKey: env('MAPS_API_KEY') } },
  },
  web: {
    bundler: 'metro',
    favicon: './assets/favicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    // Google's map on both phones (the browser's MapLibre map takes MAP_STYLE_URL and needs no key).
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: env('MAPS_API_KEY'),
        androidGoogleMapsApiKey: env('MAPS_API_KEY'),
      },
    ],
  ],
  extra: {
    API_URL: env('API_URL', LOCAL_BACKEND),
    WEBSOCKET_URL: env('WEBSOCKET_URL', LOCAL_BACKEND.replace(/^http/, 'ws') + '/ws'),
    KORVANE_API_KEY: env('KORVANE_API_KEY', 'local-dev-key'),
    MAPS_API_KEY: env('MAPS_API_KEY'),
    MAPS_API_URL: env('MAPS_API_URL', 'https://maps.googleapis.com/maps/api/'),
    MAP_STYLE_URL: env('MAP_STYLE_URL', `${env('API_URL', LOCAL_BACKEND)}/map/style.json`),
    GOOGLE_MAPS_WEB_URL: env('GOOGLE_MAPS_WEB_URL', 'https://www.google.com'),
    APPLE_MAPS_WEB_URL: env('APPLE_MAPS_WEB_URL', 'https://maps.apple.com'),
    WAZE_WEB_URL: env('WAZE_WEB_URL', 'https://waze.com'),
    PAYMENT_METHOD_IMAGE_URL: env('PAYMENT_METHOD_IMAGE_URL', `${LOCAL_BACKEND}/brand-icons`),
    WEB_URL: env('WEB_URL', 'https://korvane.example'),
    AUTH_USERPOOL: env('AUTH_USERPOOL', 'eu-west-1_localpool'),
    AUTH_USERPOOL_WEBID: env('AUTH_USERPOOL_WEBID', 'localwebclient'),
    BUILD_NUMBER: env('BUILD_NUMBER', '1'),
    RELEASE_STAGE: env('RELEASE_STAGE', 'development'),
    SEGMENT_KEY: env('SEGMENT_KEY'),
    CRASH_REPORTING_DSN: env('CRASH_REPORTING_DSN'),
    HCAPTCHA_SITE_KEY: env('HCAPTCHA_SITE_KEY', '10000000-ffff-ffff-ffff-000000000001'),
    APP_STORE_URL_IOS: env('APP_STORE_URL_IOS', 'https://apps.apple.com/app/korvane'),
    APP_STORE_URL_ANDROID: env(
      'APP_STORE_URL_ANDROID',
      'https://play.google.com/store/apps/details?id=com.korvane.app',
    ),
    iosDistribution: env('IOS_DISTRIBUTION'),
    SOCIAL_INSTAGRAM_URL: env('SOCIAL_INSTAGRAM_URL', 'https://korvane.example/social/instagram'),
    SOCIAL_FACEBOOK_URL: env('SOCIAL_FACEBOOK_URL', 'https://korvane.example/social/facebook'),
    SOCIAL_TWITTER_URL: env('SOCIAL_TWITTER_URL', 'https://korvane.example/social/twitter'),
    SOCIAL_LINKEDIN_URL: env('SOCIAL_LINKEDIN_URL', 'https://korvane.example/social/linkedin'),
    SOCIAL_YOUTUBE_URL: env('SOCIAL_YOUTUBE_URL', 'https://korvane.example/social/youtube'),
    SOCIAL_SPOTIFY_URL: env('SOCIAL_SPOTIFY_URL', 'https://korvane.example/social/spotify'),
    // The provider's redirects come back here; a phone build sets the app's scheme ("korvane://").
    PAYMENT_RETURN_URL: env('PAYMENT_RETURN_URL', LOCAL_BACKEND + '/payments/return'),
    androidDistribution: env('ANDROID_DISTRIBUTION'),
  },
});
