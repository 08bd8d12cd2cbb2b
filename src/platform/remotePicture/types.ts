import type { ImageStyle, StyleProp } from 'react-native';

export type RemotePictureProps = {
  /** The picture's address on the server; nothing is drawn in the box for "". */
  uri: string;
  /** The box, with its size known before the picture arrives, so nothing shifts. */
  style: StyleProp<ImageStyle>;
  /** Fill the box and crop, or show it whole inside the box. */
  fit: 'cover' | 'contain';
  /**
   * Above the fold of the first screen: fetched at once and before the rest. Others wait
   * until they come near the screen.
   */
  eager?: boolean;
  /** A list row reused for another item keys its picture, so the old one never flashes. */
  recyclingKey?: string;
  /** The picture could not be fetched or read. */
  onError?: () => void;
  testID?: string;
};

/**
 * Starts fetching a picture a screen is about to show, before the screen is drawn, so that it
 * shares the network with as little else as possible. The box that shows it later gets it
 * from the fetch already under way, or from the cache.
 */
export type PreloadPicture = (uri: string) => void;
