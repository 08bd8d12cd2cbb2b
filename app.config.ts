import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every build-time setting of the app. Values come only from the environment (or the
 * git-ignored env file that Expo loads into it); `src/services/settings.ts` validates them.
 */
const SETTING_NAMES = [
  'HOST_URL',
  'API_URL',
  'SERVER_API_KEY',
  'PUSH_SENDER_ID',
  'SHARE_DESKTOP_URL',
  'PROFILE_PLACEHOLDER_URL',
  'YOUTUBE_API_KEY',
  'STORE_LISTING_URL',
  'TERMS_PAGE_URL',
  'PRIVACY_PAGE_URL',
] as const;

function settingsFromEnvironment(): Record<string, string> {
  return Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name] ?? '']));
}

// The push library's config plugin needs the project's service files; builds without them
// (web, CI bundles) leave it out.
const firebasePlugins: ExpoConfig['plugins'] =
  existsSync('./google-services.json') && existsSync('./GoogleService-Info.plist')
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zuvarta',
  slug: 'zuvarta',
  scheme: 'zuvarta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/app-logo.png',
  ios: {
    bundleIdentifier: 'app.zuvarta',
    supportsTablet: false,
    googleServicesFile: firebasePlugins.length ? './GoogleService-Info.plist' : undefined,
  },
  android: {
    package: 'app.zuvarta',
    googleServicesFile: firebasePlugins.length ? './google-services.json' : undefined,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zuvarta',
    favicon: './src/assets/app-logo.png',
  },
  plugins: [
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-splash-screen',
      { image: './src/assets/logo.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    'expo-secure-store',
    'expo-notifications',
    'expo-image-picker',
    ...firebasePlugins,
  ],
  extra: { settings: settingsFromEnvironment() },
});
