import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

/** Largest upload taken, in bytes (each file). */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
/** Pictures above this many pixels are refused before decoding them fully. */
const MAX_INPUT_PIXELS = 40_000_000;
const FULL_WIDTH = 1280;

export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
export type PictureType = (typeof PICTURE_TYPES)[number];

/** Paths relative to the served `public/` folder, e.g. `uploads/3f9a0c1d2e4b.jpg`. */
export interface StoredPicture {
  image: string;
  image_350: string;
  Image_150: string;
  relativePath: string;
}

export class PictureRejected extends Error {}

/**
 * What the bytes really are, whatever name or content type the sender gave them.
 * Only JPEG, PNG and WebP count as pictures.
 */
export async function detectPictureType(buffer: Buffer): Promise<PictureType | null> {
  const { fileTypeFromBuffer } = await import('file-type');
  const found = await fileTypeFromBuffer(buffer);
  const mime = found?.mime;
  return (PICTURE_TYPES as readonly string[]).includes(mime ?? '') ? (mime as PictureType) : null;
}

/** Folder on disk that is served under `public/`. */
export function publicDir(dataDir: string): string {
  return join(dataDir, 'public');
}

/**
 * Checks, re-encodes (dropping metadata, honouring orientation) and stores a picture with its
 * 350 and 150 pixel wide variants under a generated name; the sender's file name is never used.
 */
export async function storePicture(dataDir: string, buffer: Buffer): Promise<StoredPicture> {
  if (buffer.length === 0) throw new PictureRejected('The picture is empty.');
  if (buffer.length > MAX_PICTURE_BYTES) throw new PictureRejected('The picture is too large.');
  if (!(await detectPictureType(buffer))) {
    throw new PictureRejected('Only JPEG, PNG or WebP pictures can be uploaded.');
  }
  const source = sharp(buffer, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' }).rotate();
  let full: Buffer;
  let medium: Buffer;
  let small: Buffer;
  try {
    [full, medium, small] = (await Promise.all(
      [FULL_WIDTH, 350, 150].map((width) =>
        source
          .clone()
          .resize({ width, withoutEnlargement: true })
          .flatten({ background: '#ffffff' })
          .jpeg({ quality: 82, mozjpeg: true })
          .toBuffer(),
      ),
    )) as [Buffer, Buffer, Buffer];
  } catch {
    throw new PictureRejected('The picture could not be read.');
  }
  const name = randomBytes(12).toString('hex');
  const folder = join(publicDir(dataDir), 'uploads');
  await mkdir(folder, { recursive: true });
  const paths = {
    image: `uploads/${name}.jpg`,
    image_350: `uploads/${name}_350.jpg`,
    Image_150: `uploads/${name}_150.jpg`,
  };
  await Promise.all([
    writeFile(join(publicDir(dataDir), paths.image), full),
    writeFile(join(publicDir(dataDir), paths.image_350), medium),
    writeFile(join(publicDir(dataDir), paths.Image_150), small),
  ]);
  return { ...paths, relativePath: paths.image };
}

/**
 * Full address of a stored picture path. Columns may hold a full address (kept as it is) or a
 * path relative to `public/` (prefixed with the public base address), so moving the server to
 * another address needs no rewrite of stored rows.
 */
export function publicAddress(publicUrl: string, path: string | null | undefined): string {
  if (!path) return '';
  if (/^https?:\/\//.test(path)) return path;
  return `${publicUrl}public/${path.replace(/^\/+/, '')}`;
}
