import { appendPicture } from '@/platform/uploads';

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
