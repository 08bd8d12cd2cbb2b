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
