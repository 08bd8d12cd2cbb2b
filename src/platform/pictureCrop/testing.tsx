import type { LocalPicture } from '@/platform/jpegResize';

import type { CropPicture, CropRequest, PictureCropHostComponent } from './types';

export type * from './types';

const requests: CropRequest[] = [];
const answers: (LocalPicture | null)[] = [];

/**
 * Answers with the next queued result; with none queued, with the result's size and an
 * address that names the crop, as if the user pressed "Done" at once.
 */
export const cropPicture: CropPicture = async (request) => {
  requests.push(request);
  if (answers.length) return answers.shift() ?? null;
  const { width, height } = request.result;
  return { uri: `${request.picture.uri}#crop-${width}x${height}`, width, height };
};

export const PictureCropHost: PictureCropHostComponent = () => null;

export const pictureCropDouble = {
  requests,
  /** Queues what the next crops answer, in order; null is a cancel. */
  answerWith(...next: (LocalPicture | null)[]): void {
    answers.push(...next);
  },
  reset(): void {
    requests.length = 0;
    answers.length = 0;
  },
};
