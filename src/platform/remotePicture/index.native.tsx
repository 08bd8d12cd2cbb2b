import { Image } from 'expo-image';

import type { RemotePictureProps } from './types';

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
