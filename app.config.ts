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
  'YOUTUBE_DOMAINS',
  'YOUTUBE_SHORT_DOMAIN',
  'EDITOR_SAMPLE_PICTURE_URL',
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

// The news face, embedded in the phone builds so that it is there before the first frame. The
// family name is the one the font files carry, so iOS, Android and the web all use the same.
const NEWS_FACE = '@expo-google-fonts/noto-sans-devanagari';
const NEWS_FACE_FILES = {
  400: `${NEWS_FACE}/400Regular/NotoSansDevanagari_400Regular.ttf`,
  700: `${NEWS_FACE}/700Bold/NotoSansDevanagari_700Bold.ttf`,
};
const fontPlugin: [string, Record<string, unknown>] = [
  'expo-font',
  {
    ios: { fonts: Object.values(NEWS_FACE_FILES) },
    android: {
      fonts: [
        {
          fontFamily: 'Noto Sans Devanagari',
          fontDefinitions: Object.entries(NEWS_FACE_FILES).map(([weight, path]) => ({
            path,
            weight: Number(weight),
          })),
        },
      ],
    },
  },
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zuvarta',
  slug: 'zuvarta',
  scheme: 'zuvarta',
  version: '1.0.0',
  orientation: 'portrait',
  // The app draws light or dark itself, following the device unless the reader chose.
  userInterfaceStyle: 'automatic',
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
    lang: 'hi',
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
    fontPlugin,
    ...firebasePlugins,
  ],
  extra: { settings: settingsFromEnvironment() },
});
