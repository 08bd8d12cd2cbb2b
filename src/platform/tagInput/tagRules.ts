import type { TagsRecord } from './types';

export const TAG_SEPARATOR = ', ';

/**
 * The record after the field's text changed to `text`: every piece before a separator is a
 * finished tag (blank pieces are dropped, a pasted list gives all its tags), and what follows
 * the last separator is still being typed.
 */
export function typeTags(record: TagsRecord, text: string, separator = TAG_SEPARATOR): TagsRecord {
  if (!text.includes(separator)) return { tag: text, tagsArray: record.tagsArray };
  const pieces = text.split(separator);
  const typing = pieces.pop() ?? '';
  const finished = pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
  return { tag: typing, tagsArray: [...record.tagsArray, ...finished] };
}

/** The tag being typed, finished as the keyboard's submit key does; a blank one is dropped. */
export function finishTag(record: TagsRecord): TagsRecord {
  const tag = record.tag.trim();
  return tag ? { tag: '', tagsArray: [...record.tagsArray, tag] } : { ...record, tag: '' };
}

export function removeTag(record: TagsRecord, index: number): TagsRecord {
  return { ...record, tagsArray: record.tagsArray.filter((_tag, place) => place !== index) };
}
