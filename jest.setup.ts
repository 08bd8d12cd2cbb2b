import '@testing-library/react-native/build/matchers/extend-expect';

import { configure } from '@testing-library/react-native';

import { setLogSinkForTests } from '@/base/log';

// The library waits one second for a condition by default; on a machine busy with other builds a
// screen's answer can take longer, and a wait that runs out should mean a fault.
configure({ asyncUtilTimeout: 10_000 });

// Jest's Babel plugin lifts these calls above the imports, so each factory requires what it needs
// inside itself.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The settings a test build runs with; tests that need others override them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      scheme: 'zuvarta',
      extra: {
        settings: {
          HOST_URL: 'https://news.example.test/',
          API_URL: 'https://news.example.test/api/user',
          SERVER_API_KEY: 'TestKey0123456789abcdefghijklmno',
          PUSH_SENDER_ID: '123456789012',
          SHARE_DESKTOP_URL: 'https://news.example.test/',
          PROFILE_PLACEHOLDER_URL: 'https://news.example.test/public/placeholder.png',
          YOUTUBE_API_KEY: 'test-youtube-key',
          STORE_LISTING_URL: 'https://store.example.test/zuvarta',
          TERMS_PAGE_URL: 'https://news.example.test/pages/terms-condition.html',
          PRIVACY_PAGE_URL: 'https://news.example.test/pages/privacy-policy.html',
          YOUTUBE_DOMAINS: 'youtube.com,youtube-nocookie.com',
          YOUTUBE_SHORT_DOMAIN: 'youtu.be',
          EDITOR_SAMPLE_PICTURE_URL: 'https://news.example.test/public/seed/news-01.jpg',
        },
      },
    },
  },
}));

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  // The pair is the loaded flag and the error, so components waiting for fonts go on at their
  // first render.
  useFonts: () => [true, null],
}));

// Platform doubles start empty in every test.
const platformDoubles: { reset(): void }[] = [
  require('@/platform/storage').storageDouble,
  require('@/platform/deviceId').deviceIdDouble,
  require('@/platform/delayedCall').delayedCallDouble,
  require('@/platform/secureSession').secureSessionDouble,
  require('@/platform/uploads').uploadsDouble,
  require('@/platform/push').pushDouble,
  require('@/platform/reachability').reachabilityDouble,
  require('@/platform/splash').splashDouble,
  require('@/platform/alerts').alertsDouble,
  require('@/platform/deepLinks').deepLinksDouble,
  require('@/platform/browser').browserDouble,
  require('@/platform/webView').webViewDouble,
  require('@/platform/youtubePlayer').youtubePlayerDouble,
  require('@/platform/share').shareDouble,
  require('@/platform/htmlView').htmlViewDouble,
  require('@/platform/zoomPager').zoomPagerDouble,
  require('@/platform/pictures').picturesDouble,
  require('@/platform/jpegResize').jpegResizeDouble,
  require('@/platform/pictureCrop').pictureCropDouble,
  require('@/platform/richText').richTextDouble,
  require('@/platform/drafts').draftsDouble,
  require('@/platform/speech').speechDouble,
  require('@/platform/backLayers').backLayersDouble,
  require('@/platform/connection').connectionDouble,
  require('@/platform/offlineShell').offlineShellDouble,
  require('@/platform/keptPictures').keptPicturesDouble,
  require('@/platform/remotePicture').remotePictureDouble,
];
beforeEach(() => platformDoubles.forEach((double) => double.reset()));

// The failure log stays quiet in tests; a test that reads it puts its own sink in.
beforeEach(() => setLogSinkForTests(() => undefined));
