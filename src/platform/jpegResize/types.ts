/** A picture on the device (a file address on phones, a blob: address in the browser). */
export type LocalPicture = { uri: string; width: number; height: number };

export type Box = { width: number; height: number };

/**
 * Re-encodes the picture as JPEG at `quality` (0 to 1), scaled down to fit within `box`
 * without turning it; a picture that already fits keeps its size. Rejects when the picture
 * cannot be read or written.
 */
export type ResizeToJpeg = (
  picture: LocalPicture,
  box: Box,
  quality: number,
) => Promise<LocalPicture>;
