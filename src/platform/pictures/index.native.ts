import * as ImagePicker from 'expo-image-picker';

import { logFailure } from '@/base/log';
import { resizeToJpeg } from '@/platform/jpegResize';

import { pickerWithSheet } from './sheet';
import type { CapturePicture, OfferedPictureSources, PickedPicture } from './types';

export type * from './types';

async function mayUseCamera(): Promise<boolean> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  return permission.granted;
}

// The picker leaves its files in the app's cache folder, which iOS keeps out of iCloud
// backups and Android out of its automatic backup: camera pictures never reach a backup.
export const capturePicture: CapturePicture = async (source, options = {}) => {
  try {
    if (source === 'camera' && !(await mayUseCamera())) return null;
    const launch =
      source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    const quality = options.quality ?? 1;
    const result = await launch({ mediaTypes: ['images'], quality, exif: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const picked: PickedPicture = {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize ?? null,
    };
    if (!options.fitWithin) return picked;
    const fitted = await resizeToJpeg(picked, options.fitWithin, quality);
    // The size of the re-encoded file is not reported; what counts is that it fits.
    return { ...fitted, fileSize: null };
  } catch (error) {
    logFailure(`capturePicture ${source}`, error);
    return null;
  }
};

export const offeredPictureSources: OfferedPictureSources = () => ['camera', 'library'];

export const pickPicture = pickerWithSheet(capturePicture, offeredPictureSources);
