import type { AppendPicture, PictureFile } from './types';

export type * from './types';

const appended: { field: string; picture: PictureFile }[] = [];
let failure: Error | null = null;

/** Appends a small blob in place of the file, so a test sees the part, its name and type. */
export const appendPicture: AppendPicture = async (form, field, picture) => {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  appended.push({ field, picture });
  form.append(field, new Blob([`picture ${picture.uri}`], { type: picture.type }), picture.name);
};

export const uploadsDouble = {
  appended,
  failNext(error = new Error('the picture could not be read')): void {
    failure = error;
  },
  reset(): void {
    appended.length = 0;
    failure = null;
  },
};
