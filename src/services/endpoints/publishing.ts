import type { Id } from '@/model';

import { serverClient } from '../serverClient';
import { type Envelope, envelope } from './answers';
import { appendPictureFile, textPart } from './forms';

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

function isChosen(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function appendLinks(form: FormData, fields: NewsFormFields): void {
  if (isChosen(fields.source)) form.append('source', textPart(fields.source));
  if (isChosen(fields.video_url)) form.append('video_url', textPart(fields.video_url));
}

function post(url: string, form: FormData): Promise<Envelope> {
  return serverClient.fetch({ url, method: 'post', data: form }).then((a) => envelope(a));
}

export async function addCustomTopic(fields: AddNewsForm): Promise<Envelope> {
  const form = new FormData();
  for (const picture of fields.pictures) await appendPictureFile(form, 'image[]', picture);
  form.append('title', textPart(fields.title));
  form.append('news', textPart(fields.news));
  form.append('category', textPart(fields.category));
  form.append('city_id', textPart(fields.city_id));
  if (isChosen(fields.area_id)) form.append('area_id', textPart(fields.area_id));
  if (fields.tags.length) form.append('tag', fields.tags.join(','));
  form.append('channel_id', textPart(fields.channel));
  appendLinks(form, fields);
  return post('addCustomTopic', form);
}

export async function editPost(fields: EditNewsForm): Promise<Envelope> {
  const form = new FormData();
  form.append('news_id', textPart(fields.news_id));
  form.append('title', textPart(fields.title));
  form.append('news', textPart(fields.news));
  form.append('category', textPart(fields.category));
  form.append('city_id', textPart(fields.city_id));
  form.append('area_id', textPart(fields.area_id));
  form.append('tag', fields.tags.join(','));
  form.append('channel_id', textPart(fields.channel));
  appendLinks(form, fields);
  if (fields.newPicture) await appendPictureFile(form, 'image', fields.newPicture);
  return post('editPost', form);
}
