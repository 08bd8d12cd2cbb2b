import { randomBytes } from 'node:crypto';
import { mkdir, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

import { Gate } from '../gate';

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
  image_150: string;
}

/** A checked picture, re-encoded in its three widths, not yet written anywhere. */
export interface EncodedPicture {
  full: Buffer;
  medium: Buffer;
  small: Buffer;
}

export class PictureRejected extends Error {}

/** Two pictures are encoded at once (three pool threads each); a few more may wait. */
export const encodingGate = new Gate(2, 16);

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

/** The folder served under `public/` when the settings name none: `DATA_DIR/public`. */
export function publicDir(dataDir: string): string {
  return join(dataDir, 'public');
}

/**
 * Checks and re-encodes a picture (dropping metadata, honouring orientation) with its 350 and
 * 150 pixel wide variants. Nothing is written: a form's pictures are all checked first.
 */
export async function encodePicture(buffer: Buffer): Promise<EncodedPicture> {
  if (buffer.length === 0) throw new PictureRejected('The picture is empty.');
  if (buffer.length > MAX_PICTURE_BYTES) throw new PictureRejected('The picture is too large.');
  if (!(await detectPictureType(buffer))) {
    throw new PictureRejected('Only JPEG, PNG or WebP pictures can be uploaded.');
  }
  return encodingGate.run(async () => {
    const source = sharp(buffer, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' }).rotate();
    try {
      const [full, medium, small] = (await Promise.all(
        [FULL_WIDTH, 350, 150].map((width) =>
          source
            .clone()
            .resize({ width, withoutEnlargement: true })
            .flatten({ background: '#ffffff' })
            .jpeg({ quality: 82, mozjpeg: true })
            .toBuffer(),
        ),
      )) as [Buffer, Buffer, Buffer];
      return { full, medium, small };
    } catch {
      throw new PictureRejected('The picture could not be read.');
    }
  });
}

/** The three files of a stored picture, from the path of any one of them. */
export function variantsOf(path: string): string[] {
  const stem = path.replace(/(_350|_150)?\.jpg$/, '');
  return [`${stem}.jpg`, `${stem}_350.jpg`, `${stem}_150.jpg`];
}

/** Stored pictures this server keeps in three widths: uploads, and the seed's news pictures. */
const WITH_VARIANTS = /^(uploads\/[0-9a-f]+|seed\/(news|category)-\d+)\.jpg$/;

/**
 * The 350 and 150 pixel wide copies of a stored picture, as full addresses: for a picture this
 * server wrote in three widths, given relative to `public/` or as its full address here; null
 * for anything else (another site's picture, or one stored in one width only).
 */
export function pictureVariants(
  publicUrl: string,
  path: string,
): { image_350: string; image_150: string } | null {
  const own = `${publicUrl}public/`;
  const relative = path.startsWith(own) ? path.slice(own.length) : path;
  if (!WITH_VARIANTS.test(relative)) return null;
  const [, medium = '', small = ''] = variantsOf(relative);
  return {
    image_350: publicAddress(publicUrl, medium),
    image_150: publicAddress(publicUrl, small),
  };
}

/** Writes checked pictures under generated names; the sender's file name is never used. */
export async function writePictures(
  picturesDir: string,
  pictures: readonly EncodedPicture[],
): Promise<StoredPicture[]> {
  const folder = join(picturesDir, 'uploads');
  await mkdir(folder, { recursive: true });
  const stored: StoredPicture[] = [];
  try {
    for (const picture of pictures) {
      const name = randomBytes(12).toString('hex');
      const paths = {
        image: `uploads/${name}.jpg`,
        image_350: `uploads/${name}_350.jpg`,
        image_150: `uploads/${name}_150.jpg`,
      };
      stored.push(paths);
      await Promise.all([
        writeFile(join(picturesDir, paths.image), picture.full),
        writeFile(join(picturesDir, paths.image_350), picture.medium),
        writeFile(join(picturesDir, paths.image_150), picture.small),
      ]);
    }
    return stored;
  } catch (error) {
    // A full disk halfway through leaves no half of a form behind.
    await deletePictureFiles(
      picturesDir,
      stored.map((picture) => picture.image),
    );
    throw error;
  }
}

/** Deletes uploaded pictures with their variants; the seed's shared pictures are never touched. */
export async function deletePictureFiles(
  picturesDir: string,
  paths: readonly string[],
): Promise<void> {
  const uploads = paths.filter((path) => /^uploads\/[0-9a-f]+(_350|_150)?\.jpg$/.test(path));
  const files = [...new Set(uploads.flatMap(variantsOf))];
  await Promise.all(files.map((path) => unlink(join(picturesDir, path)).catch(() => undefined)));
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
