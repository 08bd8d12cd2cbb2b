import { storedDraftOf } from './storedDraft';
import type { DraftStore } from './types';

export type * from './types';

// The browser forgets blob: addresses with the page, so the pictures themselves are kept.
const DATABASE = 'zuvarta-drafts';
const STORE = 'drafts';

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The draft store could not open'));
  });
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

async function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return new Promise((resolve, reject) => {
    const request = work(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The draft store failed'));
  });
}

/** The bytes behind each address this page made or read, so a picture is read only once. */
const known = new Map<string, Blob>();

async function blobOf(uri: string): Promise<Blob> {
  const held = known.get(uri);
  if (held) return held;
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`A draft picture could not be read (${answer.status})`);
  const blob = await answer.blob();
  known.set(uri, blob);
  return blob;
}

export const draftStore: DraftStore = {
  async save(key, { fields, pictures }) {
    const blobs = await Promise.all(pictures.map(blobOf));
    await run('readwrite', (store) =>
      store.put({ fields, pictures: blobs, savedAt: Date.now() }, key),
    );
  },
  async load(key) {
    const draft = storedDraftOf(await run('readonly', (store) => store.get(key)));
    if (!draft) return null;
    const pictures = draft.pictures
      .filter((entry): entry is Blob => entry instanceof Blob)
      .map((blob) => {
        const uri = URL.createObjectURL(blob);
        known.set(uri, blob);
        return uri;
      });
    return { ...draft, pictures };
  },
  async clear(key) {
    await run('readwrite', (store) => store.delete(key));
  },
};
