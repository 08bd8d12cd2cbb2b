import type { Box } from './types';

/** A decoded picture a canvas can draw, at its upright size. */
export type Drawable = {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
};

export type Region = { x: number; y: number; width: number; height: number };

export type EncodedPicture = { uri: string; width: number; height: number; fileSize: number };

async function blobOf(source: Blob | string): Promise<Blob> {
  if (typeof source !== 'string') return source;
  const answer = await fetch(source);
  if (!answer.ok) throw new Error(`The picture could not be read (${answer.status})`);
  return answer.blob();
}

function imageElementOf(blob: Blob): Promise<Drawable> {
  const address = URL.createObjectURL(blob);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () =>
      resolve({
        source: image,
        width: image.naturalWidth,
        height: image.naturalHeight,
        release: () => URL.revokeObjectURL(address),
      });
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The picture could not be decoded'));
    };
    image.src = address;
  });
}

/**
 * Decodes a file or an address. Bitmaps are decoded off the page's thread and turned upright
 * as the camera recorded; browsers without them fall back to an image element.
 */
export async function decodePicture(source: Blob | string): Promise<Drawable> {
  const blob = await blobOf(source);
  if (typeof createImageBitmap !== 'function') return imageElementOf(blob);
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  return {
    source: bitmap,
    width: bitmap.width,
    height: bitmap.height,
    release: () => bitmap.close(),
  };
}

/**
 * Draws `region` of the picture (all of it when null) into a canvas of `size` and encodes it
 * as JPEG. The ground is white, since JPEG has no transparency and would turn it black.
 */
export async function drawToJpeg(
  picture: Drawable,
  region: Region | null,
  size: Box,
  quality: number,
): Promise<EncodedPicture> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw pictures');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  const from = region ?? { x: 0, y: 0, width: picture.width, height: picture.height };
  context.drawImage(
    picture.source,
    from.x,
    from.y,
    from.width,
    from.height,
    0,
    0,
    size.width,
    size.height,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  // The canvas's memory goes at once rather than when the collector finds it.
  canvas.width = 0;
  canvas.height = 0;
  if (!blob) throw new Error('The picture could not be encoded');
  return {
    uri: URL.createObjectURL(blob),
    width: size.width,
    height: size.height,
    fileSize: blob.size,
  };
}
