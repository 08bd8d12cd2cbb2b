/*
 * Fills the forms that add and edit a news item. Each exported call hands `upload` an async
 * callback that appends the parts, together with the shared `readEnvelope` for the answer. Both
 * work from the same base fields but treat empty ones differently: adding leaves out an unchosen
 * area and an empty tag list, while editing appends both parts regardless.
 */
import type { Id } from '@/model';

import type { Outcome } from '../problems';
import { type Envelope, envelope } from './answers';
import { appendPictureFile, textPart, upload, type UploadOptions } from './forms';

/** The fields of a news item as the add and edit forms send them. */
export type NewsFormFields = {
  title: string;
  /** HTML, line-break elements already removed. */
  news: string;
  category: Id | null | undefined;
  city_id: Id | null | undefined;
  area_id?: Id | null;
  tags: string[];
  channel?: Id | null;
  source?: string | null;
  video_url?: string | null;
};

export type AddNewsForm = NewsFormFields & {
  /** The pictures in the order they were added. */
  pictures: string[];
};

export type EditNewsForm = NewsFormFields & {
  news_id: Id;
  /** A newly chosen picture; leave it out while the picture is still the server's. */
  newPicture?: string | null;
};

const readEnvelope = envelope<Envelope>();

/**
 * Only undefined, null and the empty string count as not chosen; 0 and false pass, so an id of 0
 * is still sent.
 */
function isChosen(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function appendLinks(form: FormData, fields: NewsFormFields): void {
  if (isChosen(fields.source)) form.append('source', textPart(fields.source));
  if (isChosen(fields.video_url)) form.append('video_url', textPart(fields.video_url));
}

export function addCustomTopic(
  fields: AddNewsForm,
  options: UploadOptions = {},
): Promise<Outcome<Envelope>> {
  return upload(
    'addCustomTopic',
    async (form) => {
      // Each picture is awaited before the next one starts, which keeps the parts in the order of
      // `pictures`; run in parallel, they could be appended out of order.
      for (const picture of fields.pictures) await appendPictureFile(form, 'image[]', picture);
      form.append('title', textPart(fields.title));
      form.append('news', textPart(fields.news));
      form.append('category', textPart(fields.category));
      form.append('city_id', textPart(fields.city_id));
      if (isChosen(fields.area_id)) form.append('area_id', textPart(fields.area_id));
      // Tags travel as one part: ['a', 'b'] becomes "a,b", so a tag that itself holds a comma
      // reads as two.
      if (fields.tags.length) form.append('tag', fields.tags.join(','));
      form.append('channel_id', textPart(fields.channel));
      appendLinks(form, fields);
    },
    readEnvelope,
    options,
  );
}

export function editPost(
  fields: EditNewsForm,
  options: UploadOptions = {},
): Promise<Outcome<Envelope>> {
  return upload(
    'editPost',
    async (form) => {
      form.append('news_id', textPart(fields.news_id));
      form.append('title', textPart(fields.title));
      form.append('news', textPart(fields.news));
      form.append('category', textPart(fields.category));
      form.append('city_id', textPart(fields.city_id));
      form.append('area_id', textPart(fields.area_id));
      // With no tags this still appends the part, as an empty string, where adding would leave it
      // out.
      form.append('tag', fields.tags.join(','));
      form.append('channel_id', textPart(fields.channel));
      appendLinks(form, fields);
      // Null, undefined and an empty string all mean no `image` part.
      if (fields.newPicture) await appendPictureFile(form, 'image', fields.newPicture);
    },
    readEnvelope,
    options,
  );
}
