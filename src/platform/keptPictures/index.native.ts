import { Directory, File, Paths } from 'expo-file-system';

import { logFailure } from '@/base/log';

import { keptFileName } from './keptFileName';
import type { KeptPicture, KeptPictures } from './types';

export type * from './types';

// The document folder: the system never clears it behind the reader's back, as it may the cache.
const folder = () => new Directory(Paths.document, 'kept-pictures');
const fileOf = (address: string) => new File(folder(), keptFileName(address));

async function keepOne(address: string): Promise<KeptPicture | null> {
  const file = fileOf(address);
  if (!file.exists) await File.downloadFileAsync(address, file, { idempotent: true });
  return file.exists ? { address, local: file.uri, bytes: file.size ?? 0 } : null;
}

export const keptPictures: KeptPictures = {
  async keep(addresses) {
    folder().create({ intermediates: true, idempotent: true });
    const kept: KeptPicture[] = [];
    for (const address of addresses) {
      try {
        const picture = await keepOne(address);
        if (picture) kept.push(picture);
      } catch (error) {
        logFailure('keep picture', error);
      }
    }
    return kept;
  },
  async drop(addresses) {
    for (const address of addresses) {
      const file = fileOf(address);
      if (file.exists) file.delete();
    }
  },
  async dropAll() {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
};
