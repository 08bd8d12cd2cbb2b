import type { AppendPicture } from './types';

export type * from './types';

/** The browser needs the bytes: blob: and data: addresses are read through fetch. */
export const appendPicture: AppendPicture = async (form, field, picture) => {
  const answer = await fetch(picture.uri);
  if (!answer.ok) throw new Error(`The picture could not be read (${answer.status})`);
  const read = await answer.blob();
  const blob = read.type === picture.type ? read : new Blob([read], { type: picture.type });
  form.append(field, blob, picture.name);
};
