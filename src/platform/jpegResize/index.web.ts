import { decodePicture, drawToJpeg } from './canvasJpeg';
import { fitWithin } from './fitting';
import type { ResizeToJpeg } from './types';

export type * from './types';

// The decoded size is the truth: a caller's width and height may predate turning it upright.
export const resizeToJpeg: ResizeToJpeg = async (picture, box, quality) => {
  const decoded = await decodePicture(picture.uri);
  try {
    const { uri, width, height } = await drawToJpeg(
      decoded,
      null,
      fitWithin(decoded, box),
      quality,
    );
    return { uri, width, height };
  } finally {
    decoded.release();
  }
};
