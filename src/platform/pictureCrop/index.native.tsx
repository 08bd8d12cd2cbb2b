import { useSyncExternalStore } from 'react';

import { currentCrop, requestCrop, subscribeToCrops } from './cropQueue';
import { NativeCropper } from './NativeCropper';
import type { CropPicture, PictureCropHostComponent } from './types';

export type * from './types';

export const cropPicture: CropPicture = requestCrop;

export const PictureCropHost: PictureCropHostComponent = () => {
  const crop = useSyncExternalStore(subscribeToCrops, currentCrop, currentCrop);
  return crop ? <NativeCropper key={crop.id} crop={crop} /> : null;
};
