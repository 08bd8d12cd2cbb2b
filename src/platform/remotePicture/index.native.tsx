import { Image } from 'expo-image';

import type { PreloadPicture, RemotePictureProps } from './types';

export type * from './types';

/** The phones keep fetched pictures in memory and on disk, so a feed scrolled back is instant. */
export function RemotePicture({
  uri,
  style,
  fit,
  eager,
  recyclingKey,
  onError,
  testID,
}: RemotePictureProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      recyclingKey={recyclingKey}
      style={style}
      contentFit={fit}
      priority={eager ? 'high' : 'normal'}
      transition={100}
      onError={onError}
      accessible={false}
      testID={testID}
    />
  );
}

/** Into the image library's caches, from which the box later draws it. */
export const preloadPicture: PreloadPicture = (uri) => {
  if (!uri) return;
  Image.prefetch(uri).catch(() => {
    // Not fetched ahead: the box fetches it when it is drawn.
  });
};
