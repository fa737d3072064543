import type { ExpoConfig, ConfigContext } from 'expo/config';

// Configuration values come from the environment at build time. Unset values stay null: development
// builds then fall back to the local API stand-in, release builds refuse to start (see app_config.ts).
const env = (name: string): string | null => {
  const value = process.env[name];
  return value === undefined || value.trim() === '' ? null : value.trim();
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quorvel.mobile', buildNumber: '1' },
  android: {
    package: 'com.quorvel.mobile',
    versionCode: 1,
    // The attendance map's Google key goes into the native project only; the app's code never reads it.
    config: { googleMaps: { apiKey: env('QV_GOOGLE_MAPS_API_KEY') ?? undefined } },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-status-bar',
    // iOS asks for the location with this text when an employee punches in or out.
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your location is sent with each punch in, punch out and break.' },
    ],
  ],
  extra: {
    coreApiOrigin: env('QV_CORE_API_ORIGIN'),
    hrApiOrigin: env('QV_HR_API_ORIGIN'),
    miscApiOrigin: env('QV_MISC_API_ORIGIN'),
    restaurantApiOrigin: env('QV_RESTAURANT_API_ORIGIN'),
    prefsKeyText: env('QV_PREFS_KEY_TEXT'),
    rewardPageUrl: env('QV_REWARD_PAGE_URL'),
    connectivityCheckUrl: env('QV_CONNECTIVITY_CHECK_URL'),
  },
});
