/** A form kept on the device as it is written, with its pictures' local addresses. */
export type Draft = {
  /** Plain values only: what JSON can hold. */
  fields: unknown;
  pictures: readonly string[];
};

export type StoredDraft = {
  fields: unknown;
  /** Addresses that open the kept pictures now; pictures the device has lost are left out. */
  pictures: string[];
  /** When it was kept, in milliseconds since 1970. */
  savedAt: number;
};

/**
 * Drafts live apart from the key-value store, which signing out clears: a reporter's unsent
 * work outlasts closing the app, a crash and a sign-out. Keys name the owner, so one person's
 * draft is never offered to another.
 */
export type DraftStore = {
  save(key: string, draft: Draft): Promise<void>;
  load(key: string): Promise<StoredDraft | null>;
  clear(key: string): Promise<void>;
};
