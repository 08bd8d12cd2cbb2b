import { logFailure } from '@/base/log';
import type { Box, LocalPicture } from '@/platform/jpegResize';
import { resizeToJpeg } from '@/platform/jpegResize';
import { cropPicture } from '@/platform/pictureCrop';
import { type PickedPicture, pickPicture } from '@/platform/pictures';

/** Pictures above this many bytes are scaled down before they are cropped. */
export const PICTURE_BYTE_LIMIT = 4_000_000;

/**
 * The size a picture is re-encoded to before cropping: above the byte limit both sides are
 * divided by (bytes / limit), so a picture of twice the limit keeps half its width and height;
 * at the limit or below, or when the size in bytes is unknown, it keeps its own.
 */
export function sizeUnderByteLimit(picture: PickedPicture, limit = PICTURE_BYTE_LIMIT): Box {
  const { width, height, fileSize } = picture;
  if (fileSize === null || !(fileSize > limit)) return { width, height };
  const factor = fileSize / limit;
  return { width: width / factor, height: height / factor };
}

export type CroppedPictureOptions = {
  /** The title of the camera-or-library sheet. */
  title: string;
  /** The crop's fixed result size. */
  result: Box;
};

/**
 * Camera or library, then the byte-limit scaling and a JPEG re-encode at the highest quality,
 * without turning, then the cropper. Null when the user cancels any step or a step fails
 * (logged): the caller's picture stays as it was.
 */
export async function chooseCroppedPicture({
  title,
  result,
}: CroppedPictureOptions): Promise<LocalPicture | null> {
  const picked = await pickPicture({ title });
  if (!picked) return null;
  try {
    const resized = await resizeToJpeg(picked, sizeUnderByteLimit(picked), 1);
    return await cropPicture({ picture: resized, result });
  } catch (error) {
    logFailure('chooseCroppedPicture', error);
    return null;
  }
}
