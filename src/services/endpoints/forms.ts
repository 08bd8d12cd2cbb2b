import { logFailure } from '@/base/log';
import { appendPicture } from '@/platform/uploads';

import { type Failed, failedWith, type Outcome } from '../problems';
import { serverClient, type UploadProgress } from '../serverClient';
import type { ReadAnswer } from './answers';

const NAME_LETTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A short random run of lower-case letters and digits with ".jpeg"; not a secret. */
export function randomPictureName(length = 8): string {
  let name = '';
  for (let i = 0; i < length; i += 1) {
    name += NAME_LETTERS[Math.floor(Math.random() * NAME_LETTERS.length)] ?? 'a';
  }
  return `${name}.jpeg`;
}

/** Text parts carry identities and texts as text; none is the empty text. */
export function textPart(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A picture on the phone as a JPEG file part with a random name. */
export function appendPictureFile(form: FormData, field: string, uri: string): Promise<void> {
  return appendPicture(form, field, { uri, name: randomPictureName(), type: 'image/jpeg' });
}

/** What the upload endpoints take beside their fields. */
export type UploadOptions = { onUploadProgress?: UploadProgress };

/**
 * Builds a form whose pictures are read from the phone; a picture that cannot be read sends
 * nothing and is told as a `file` problem.
 */
async function buildForm(
  context: string,
  build: (form: FormData) => Promise<void>,
): Promise<{ ok: true; form: FormData } | Failed> {
  const form = new FormData();
  try {
    await build(form);
    return { ok: true, form };
  } catch (error) {
    logFailure(`${context}.picture`, error);
    return failedWith({ kind: 'file' });
  }
}

/** Posts a multipart form, built first; the progress callback hears its bytes leave. */
export async function upload<A>(
  url: string,
  build: (form: FormData) => Promise<void>,
  read: ReadAnswer<A>,
  { onUploadProgress }: UploadOptions,
): Promise<Outcome<A>> {
  const built = await buildForm(url, build);
  if (!built.ok) return built;
  return serverClient.fetch({ url, method: 'post', data: built.form, read, onUploadProgress });
}
