import { View } from 'react-native';

import type { PreloadPicture, RemotePictureProps } from './types';

export type * from './types';

/**
 * The browser's own picture element in the box: it decodes off the main thread, leaves pictures
 * far from the screen unfetched until they come near, and fetches those above the fold first,
 * so the first screen's pictures are not held up by the rest. The browser's cache keeps them.
 */
export function RemotePicture({ uri, style, fit, eager, onError, testID }: RemotePictureProps) {
  return (
    <View style={style} testID={testID}>
      {uri ? (
        <img
          src={uri}
          alt=""
          decoding="async"
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : 'auto'}
          draggable={false}
          onError={onError}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      ) : null}
    </View>
  );
}

// Held until they settle: a picture element nobody holds may be collected with its fetch.
const preloading = new Set<HTMLImageElement>();

/** A picture element of its own, at the first screen's priority; the cache serves the box. */
export const preloadPicture: PreloadPicture = (uri) => {
  if (!uri) return;
  const picture = new window.Image();
  picture.decoding = 'async';
  picture.fetchPriority = 'high';
  const settle = () => preloading.delete(picture);
  picture.onload = settle;
  picture.onerror = settle;
  preloading.add(picture);
  picture.src = uri;
};
