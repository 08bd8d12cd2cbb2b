export type PictureSource = 'camera' | 'library';

/** One picture taken or chosen: a file address on phones, a blob: address in the browser. */
export type PickedPicture = {
  uri: string;
  width: number;
  height: number;
  /** Bytes of the file; null when the platform does not tell. */
  fileSize: number | null;
};

export type CaptureOptions = {
  /** A larger picture is scaled down to fit within this box and re-encoded as JPEG. */
  fitWithin?: { width: number; height: number };
  /** JPEG quality from 0 to 1; 1 (the highest) when not given. */
  quality?: number;
};

export type PickOptions = CaptureOptions & {
  /** The title of the sheet offering the camera or the library. */
  title: string;
};

/**
 * Offers the camera (where the device has one the app may use) or the library, then takes
 * or chooses one picture. Null when the user cancels; failures are logged and also give null.
 * Camera pictures stay in the app's cache folder, which phones leave out of backups.
 */
export type PickPicture = (options: PickOptions) => Promise<PickedPicture | null>;

/** One picture from the camera or the library, without asking which. */
export type CapturePicture = (
  source: PictureSource,
  options?: CaptureOptions,
) => Promise<PickedPicture | null>;

/** The sources this device offers, in the order a sheet lists them. */
export type OfferedPictureSources = () => readonly PictureSource[];
