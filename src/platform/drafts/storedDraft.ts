import type { StoredDraft } from './types';

/** A kept record as read back, its pictures not yet checked. */
export type KeptDraft = Omit<StoredDraft, 'pictures'> & { pictures: unknown[] };

/** A kept record read back: anything that is not a draft is none, never a crash. */
export function storedDraftOf(value: unknown): KeptDraft | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (!('fields' in record)) return null;
  return {
    fields: record.fields,
    pictures: Array.isArray(record.pictures) ? record.pictures : [],
    savedAt: typeof record.savedAt === 'number' ? record.savedAt : 0,
  };
}

/** A file name from a key: letters, digits, "-" and "_" only. */
export function fileNameOf(key: string): string {
  return `${key.replace(/[^A-Za-z0-9_-]/g, '_')}.json`;
}
