/** A picture file on the phone (or a blob: or data: address in the browser) to upload. */
export type PictureFile = {
  uri: string;
  /** The file name the server receives. */
  name: string;
  /** The content type the server receives, such as "image/jpeg". */
  type: string;
};

/** Appends the picture to the form as a file part under `field`. */
export type AppendPicture = (form: FormData, field: string, picture: PictureFile) => Promise<void>;
