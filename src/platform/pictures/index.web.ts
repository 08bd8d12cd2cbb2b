import { logFailure } from '@/base/log';
import { decodePicture, drawToJpeg } from '@/platform/jpegResize/canvasJpeg';
import { fitWithin } from '@/platform/jpegResize/fitting';

import { browserOffersCapture, chooseFile } from './fileInput';
import { pickerWithSheet } from './sheet';
import type { CaptureOptions, CapturePicture, OfferedPictureSources, PickedPicture } from './types';

export type * from './types';

async function pictureOf(file: File, options: CaptureOptions): Promise<PickedPicture> {
  const decoded = await decodePicture(file);
  try {
    if (options.fitWithin) {
      const size = fitWithin(decoded, options.fitWithin);
      return await drawToJpeg(decoded, null, size, options.quality ?? 1);
    }
    return {
      uri: URL.createObjectURL(file),
      width: decoded.width,
      height: decoded.height,
      fileSize: file.size,
    };
  } finally {
    decoded.release();
  }
}

// The file input is opened before anything is awaited, while the press still counts as the
// user's gesture; a file that is not a readable picture is logged and changes nothing.
export const capturePicture: CapturePicture = (source, options = {}) =>
  chooseFile(source === 'camera')
    .then((file) => (file ? pictureOf(file, options) : null))
    .catch((error: unknown) => {
      logFailure(`capturePicture ${source}`, error);
      return null;
    });

export const offeredPictureSources: OfferedPictureSources = () =>
  browserOffersCapture() ? ['camera', 'library'] : ['library'];

export const pickPicture = pickerWithSheet(capturePicture, offeredPictureSources);
