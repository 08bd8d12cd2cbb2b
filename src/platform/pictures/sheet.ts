import { showChoiceSheet } from '@/platform/alerts';

import type { CapturePicture, OfferedPictureSources, PickPicture } from './types';

export const TAKE_PHOTO = 'Take Photo';
export const CHOOSE_FROM_LIBRARY = 'Choose from Library';
export const CANCEL = 'Cancel';

/**
 * The camera-or-library sheet over a platform's capture. Each choice starts its capture
 * inside the press itself, so a browser still counts it as the user's own gesture and lets
 * the file picker open. With the library alone there is nothing to ask.
 */
export function pickerWithSheet(
  capture: CapturePicture,
  offered: OfferedPictureSources,
): PickPicture {
  return ({ title, ...options }) => {
    const sources = offered();
    if (!sources.includes('camera')) return capture('library', options);
    return new Promise((resolve) => {
      showChoiceSheet(title, [
        { text: TAKE_PHOTO, onPress: () => void capture('camera', options).then(resolve) },
        {
          text: CHOOSE_FROM_LIBRARY,
          onPress: () => void capture('library', options).then(resolve),
        },
        { text: CANCEL, style: 'cancel', onPress: () => resolve(null) },
      ]);
    });
  };
}
