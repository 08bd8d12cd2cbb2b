import type { AppendPicture } from './types';

export type * from './types';

/** The phone's networking reads the file at `uri` itself when it sends the form. */
export const appendPicture: AppendPicture = async (form, field, picture) => {
  const { uri, name, type } = picture;
  // React Native's FormData takes a file description where the browser's takes a Blob.
  form.append(field, { uri, name, type } as unknown as Blob);
};
