import { Directory, File, Paths } from 'expo-file-system';

import { fileNameOf, storedDraftOf } from './storedDraft';
import type { DraftStore } from './types';

export type * from './types';

// The document folder is never emptied by the system. The pictures stay where the picker put
// them (the cache folder, out of backups); one the system has cleared since is left out.
const folder = () => new Directory(Paths.document, 'drafts');
const fileOf = (key: string) => new File(folder(), fileNameOf(key));

function stillThere(uri: unknown): uri is string {
  try {
    return typeof uri === 'string' && new File(uri).exists;
  } catch {
    return false;
  }
}

export const draftStore: DraftStore = {
  async save(key, { fields, pictures }) {
    folder().create({ intermediates: true, idempotent: true });
    fileOf(key).write(JSON.stringify({ fields, pictures, savedAt: Date.now() }));
  },
  async load(key) {
    const file = fileOf(key);
    if (!file.exists) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(await file.text());
    } catch {
      return null;
    }
    const draft = storedDraftOf(parsed);
    return draft ? { ...draft, pictures: draft.pictures.filter(stillThere) } : null;
  },
  async clear(key) {
    const file = fileOf(key);
    if (file.exists) file.delete();
  },
};
