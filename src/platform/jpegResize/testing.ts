import { fitWithin } from './fitting';
import type { Box, LocalPicture, ResizeToJpeg } from './types';

export type * from './types';

export type ResizeCall = { picture: LocalPicture; box: Box; quality: number };

const calls: ResizeCall[] = [];
let failure: Error | null = null;

/** Answers with the fitted size and an address that names it, so a test can follow the file. */
export const resizeToJpeg: ResizeToJpeg = async (picture, box, quality) => {
  calls.push({ picture, box, quality });
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  const size = fitWithin(picture, box);
  return { uri: `${picture.uri}#jpeg-${size.width}x${size.height}`, ...size };
};

export const jpegResizeDouble = {
  calls,
  failNext(error = new Error('the picture could not be re-encoded')): void {
    failure = error;
  },
  reset(): void {
    calls.length = 0;
    failure = null;
  },
};
