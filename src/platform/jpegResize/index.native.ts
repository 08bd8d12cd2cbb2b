import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitting';
import type { ResizeToJpeg } from './types';

export type * from './types';

// The manipulator writes into the app's cache folder, which phones leave out of backups.
export const resizeToJpeg: ResizeToJpeg = async (picture, box, quality) => {
  const size = fitWithin(picture, box);
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    if (size.width !== picture.width || size.height !== picture.height) context.resize(size);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};
