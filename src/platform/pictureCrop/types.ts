import type { ComponentType } from 'react';

import type { Box, LocalPicture } from '@/platform/jpegResize';

export type CropRequest = {
  picture: LocalPicture;
  /** The fixed size of the result, in pixels; the frame the user fills has its proportions. */
  result: Box;
};

/**
 * Shows the picture under a frame of the result's proportions, lets the user move and zoom it,
 * and gives the framed part as a JPEG of exactly the result's size. Null when the user cancels
 * or the picture cannot be cropped (logged).
 */
export type CropPicture = (request: CropRequest) => Promise<LocalPicture | null>;

/** Where the cropper is drawn; the root mounts it once, above everything else. */
export type PictureCropHostComponent = ComponentType;
