import { useSyncExternalStore } from 'react';

import { currentCrop, requestCrop, subscribeToCrops } from './cropQueue';
import type { CropPicture, PictureCropHostComponent } from './types';
import { WebCropper } from './WebCropper';

export type * from './types';

export const cropPicture: CropPicture = requestCrop;

export const PictureCropHost: PictureCropHostComponent = () => {
  const crop = useSyncExternalStore(subscribeToCrops, currentCrop, currentCrop);
  return crop ? <WebCropper key={crop.id} crop={crop} /> : null;
};
