import { Platform, StatusBar } from 'react-native';

/**
 * The height of the band kept free under the translucent status bar: 20 points on iOS, the
 * system's own status bar height on Android, none in a browser.
 */
export function statusBarBandHeight(): number {
  return Platform.select({ ios: 20, android: StatusBar.currentHeight ?? 0, default: 0 });
}
