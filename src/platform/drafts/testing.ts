import { storedDraftOf } from './storedDraft';
import type { DraftStore } from './types';

export type * from './types';

// Kept as JSON text, as on the phones, so a draft that cannot survive being written fails here.
const kept = new Map<string, string>();
const saves: string[] = [];
let lostPictures = new Set<string>();
let failure: Error | null = null;

export const draftStore: DraftStore = {
  async save(key, { fields, pictures }) {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    saves.push(key);
    kept.set(key, JSON.stringify({ fields, pictures, savedAt: Date.now() }));
  },
  async load(key) {
    const text = kept.get(key);
    const draft = text === undefined ? null : storedDraftOf(JSON.parse(text));
    if (!draft) return null;
    const pictures = draft.pictures.filter(
      (uri): uri is string => typeof uri === 'string' && !lostPictures.has(uri),
    );
    return { ...draft, pictures };
  },
  async clear(key) {
    kept.delete(key);
  },
};

export const draftsDouble = {
  /** The keys of every save, in order. */
  saves,
  kept(key: string): unknown {
    const text = kept.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  },
  /** Puts a stored record in place, as a previous run of the app would have left it. */
  put(key: string, record: unknown): void {
    kept.set(key, JSON.stringify(record));
  },
  /** The device has since lost these pictures. */
  losePictures(...uris: string[]): void {
    lostPictures = new Set([...lostPictures, ...uris]);
  },
  failNextSave(error = new Error('the disk is full')): void {
    failure = error;
  },
  reset(): void {
    kept.clear();
    saves.length = 0;
    lostPictures = new Set();
    failure = null;
  },
};
