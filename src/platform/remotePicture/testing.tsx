import { Image, View } from 'react-native';

import type { PreloadPicture, RemotePictureProps } from './types';

export type * from './types';

/**
 * Stands for the picture in its box: the toolkit's image, so a test reads the address it was
 * given (`source`) and can make it fail (`error`); the whole request is on this component.
 */
export function RemotePicture({ uri, style, onError, testID }: RemotePictureProps) {
  return uri ? (
    <Image source={{ uri }} style={style} onError={onError} testID={testID} />
  ) : (
    <View style={style} testID={testID} />
  );
}

const preloaded: string[] = [];

/** Records the addresses asked for ahead, in order. */
export const preloadPicture: PreloadPicture = (uri) => {
  if (uri) preloaded.push(uri);
};

export const remotePictureDouble = {
  preloaded,
  reset(): void {
    preloaded.length = 0;
  },
};
