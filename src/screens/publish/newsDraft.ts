import { hasNewsText, type Id, isId, isRecord, type NewsForm } from '@/model';
import type { TagsRecord } from '@/platform/tagInput';

/** What the add form keeps on the device beside its pictures. */
export type DraftFields = { form: NewsForm; tags: TagsRecord; news: string };

/** One draft per reporter, so nobody is offered another's unsent work. */
export function draftKey(userId: unknown): string {
  return `news-draft-${isId(userId) ? String(userId) : 'unknown'}`;
}

/** Whether anything was written worth offering back. */
export function draftHasContent(fields: DraftFields, pictures: number): boolean {
  const { form, tags, news } = fields;
  return (
    pictures > 0 ||
    form.title.trim() !== '' ||
    hasNewsText(news) ||
    form.category !== null ||
    form.city_id !== null ||
    form.channel !== null ||
    form.video_url !== '' ||
    form.source !== '' ||
    tags.tagsArray.length > 0 ||
    tags.tag !== ''
  );
}

const textIn = (record: Record<string, unknown>, name: string, fallback = '') => {
  const value = record[name];
  return typeof value === 'string' ? value : fallback;
};
const idIn = (record: Record<string, unknown>, name: string): Id | null => {
  const value = record[name];
  return isId(value) ? value : null;
};
const textsIn = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * A kept draft read back. It comes from storage an older build may have written, so every
 * field is checked and a missing one takes the empty form's value; anything that is not a
 * draft is none.
 */
export function draftFieldsOf(value: unknown, empty: NewsForm): DraftFields | null {
  if (!isRecord(value) || !isRecord(value.form)) return null;
  const form = value.form;
  const tags = isRecord(value.tags) ? value.tags : {};
  return {
    news: textIn(value, 'news'),
    form: {
      ...empty,
      title: textIn(form, 'title'),
      category: idIn(form, 'category'),
      city_id: idIn(form, 'city_id'),
      city_name: textIn(form, 'city_name', empty.city_name),
      area_id: idIn(form, 'area_id'),
      area_name: textIn(form, 'area_name', empty.area_name),
      video_url: textIn(form, 'video_url'),
      source: textIn(form, 'source'),
      channel: idIn(form, 'channel'),
    },
    tags: { tag: textIn(tags, 'tag'), tagsArray: textsIn(tags.tagsArray) },
  };
}
