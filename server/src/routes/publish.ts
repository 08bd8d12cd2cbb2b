import type { FastifyInstance } from 'fastify';

import type { Queryable } from '../db';
import { refuse } from '../http/errors';
import { idOf, isBlank } from '../http/ids';
import { type MultipartForm, readMultipart } from '../http/multipart';
import { signedIn, type Viewer } from '../http/viewer';
import { sanitizeNewsHtml } from '../news/sanitize';
import { PictureRejected, type StoredPicture, storePicture } from '../pictures/store';
import { dateTimeText } from '../time';
import type { RouteContext } from './context';

export interface NewsFields {
  title: string;
  news: string;
  category_id: number;
  city_id: number;
  state_id: number;
  area_id: number | null;
  tag: string;
  channel_id: number | null;
  source: string | null;
  video_url: string | null;
}

function webAddress(value: string, label: string): string | null {
  if (isBlank(value)) return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw refuse(422, `The ${label} must be a web address.`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw refuse(422, `The ${label} must be a web address.`);
  }
  return value.trim();
}

function tagText(value: string): string {
  const tags = [
    ...new Set(
      value
        .split(',')
        .map((tag) => tag.trim())
        .filter(Boolean),
    ),
  ];
  if (tags.length > 20) throw refuse(422, 'At most 20 tags.');
  if (tags.some((tag) => tag.length > 60)) throw refuse(422, 'A tag can be at most 60 characters.');
  return tags.join(',');
}

/** Checks the text parts shared by adding and editing, against the places and catalogues. */
async function newsFields(db: Queryable, form: MultipartForm): Promise<NewsFields> {
  const field = (name: string) => form.fields.get(name) ?? '';
  const title = field('title').trim();
  if (!title) throw refuse(422, 'Title is required');
  if (title.length > 500) throw refuse(422, 'The title can be at most 500 characters.');
  const news = sanitizeNewsHtml(field('news'));
  if (!news) throw refuse(422, 'News Details is required');
  const categoryId = idOf(field('category'));
  if (!categoryId || !(await db.get('SELECT id FROM categories WHERE id = ?', [categoryId]))) {
    throw refuse(422, 'Category is required');
  }
  const cityId = idOf(field('city_id'));
  const city = cityId
    ? await db.get<{ state_id: number }>('SELECT state_id FROM cities WHERE id = ?', [cityId])
    : undefined;
  if (!city || !cityId) throw refuse(422, 'City is required');
  let areaId: number | null = null;
  if (!isBlank(field('area_id'))) {
    areaId = idOf(field('area_id'));
    if (
      !areaId ||
      !(await db.get('SELECT id FROM areas WHERE id = ? AND city_id = ?', [areaId, cityId]))
    ) {
      throw refuse(422, 'The area is not one of the chosen city.');
    }
  }
  let channelId: number | null = null;
  if (!isBlank(field('channel_id'))) {
    channelId = idOf(field('channel_id'));
    if (!channelId || !(await db.get('SELECT id FROM channels WHERE id = ?', [channelId]))) {
      throw refuse(422, 'The channel is not available.');
    }
  }
  return {
    title,
    news,
    category_id: categoryId,
    city_id: cityId,
    state_id: city.state_id,
    area_id: areaId,
    tag: tagText(field('tag')),
    channel_id: channelId,
    source: webAddress(field('source'), 'source'),
    video_url: webAddress(field('video_url'), 'video address'),
  };
}

async function storeAll(dataDir: string, buffers: Buffer[]): Promise<StoredPicture[]> {
  const stored: StoredPicture[] = [];
  for (const buffer of buffers) {
    try {
      stored.push(await storePicture(dataDir, buffer));
    } catch (error) {
      if (error instanceof PictureRejected) throw refuse(422, error.message);
      throw error;
    }
  }
  return stored;
}

function mayPublish(viewer: Viewer): void {
  if (viewer.role === 'customer') throw refuse(403, 'Only reporters can publish news.');
}

async function rememberTags(db: Queryable, tag: string): Promise<void> {
  for (const name of tag.split(',').filter(Boolean)) {
    await db.run('INSERT INTO tags (name) VALUES (?) ON CONFLICT DO NOTHING', [name]);
  }
}

export function publishRoutes(app: FastifyInstance, { db, config }: RouteContext): void {
  app.post('/addCustomTopic', async (request) => {
    const viewer = signedIn(request);
    mayPublish(viewer);
    const form = await readMultipart(request, 8);
    const fields = await newsFields(db, form);
    const buffers = form.files.filter((file) => file.field === 'image[]' || file.field === 'image');
    if (buffers.length === 0) throw refuse(422, 'Image is required');
    const pictures = await storeAll(
      config.dataDir,
      buffers.map((file) => file.buffer),
    );
    const main = pictures[0] as StoredPicture;
    await db.transaction(async (tx) => {
      const created = await tx.get<{ id: number }>(
        `INSERT INTO news (title, news, news_type, image, image_350, Image_150, ImageSrc, video_url,
           source, tag, category_id, channel_id, city_id, state_id, area_id, author_id, created_at)
         VALUES (?, ?, 'News', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
        [
          fields.title,
          fields.news,
          main.image,
          main.image_350,
          main.Image_150,
          main.image,
          fields.video_url,
          fields.source,
          fields.tag,
          fields.category_id,
          fields.channel_id,
          fields.city_id,
          fields.state_id,
          fields.area_id,
          viewer.id,
          dateTimeText(),
        ],
      );
      for (const [index, picture] of pictures.entries()) {
        await tx.run('INSERT INTO news_images (news_id, image, sorting) VALUES (?, ?, ?)', [
          created?.id ?? 0,
          picture.relativePath,
          index,
        ]);
      }
      await rememberTags(tx, fields.tag);
    });
    return { ResponseCode: '200', ResponseMessage: 'News added successfully.' };
  });

  app.post('/editPost', async (request) => {
    const viewer = signedIn(request);
    mayPublish(viewer);
    const form = await readMultipart(request, 1);
    const newsId = idOf(form.fields.get('news_id'));
    const item = newsId
      ? await db.get<{ author_id: number | null; image: string }>(
          'SELECT author_id, image FROM news WHERE id = ?',
          [newsId],
        )
      : undefined;
    if (!item || !newsId) throw refuse(404, 'News not available.');
    if (item.author_id !== viewer.id) throw refuse(403, 'You can edit only your own news.');
    const fields = await newsFields(db, form);
    const file = form.files.find((entry) => entry.field === 'image' || entry.field === 'image[]');
    const [picture] = file ? await storeAll(config.dataDir, [file.buffer]) : [];
    await db.transaction(async (tx) => {
      await tx.run(
        `UPDATE news SET title = ?, news = ?, video_url = ?, source = ?, tag = ?, category_id = ?,
           channel_id = ?, city_id = ?, state_id = ?, area_id = ?, updated_at = ?
         WHERE id = ? AND author_id = ?`,
        [
          fields.title,
          fields.news,
          fields.video_url,
          fields.source,
          fields.tag,
          fields.category_id,
          fields.channel_id,
          fields.city_id,
          fields.state_id,
          fields.area_id,
          dateTimeText(),
          newsId,
          viewer.id,
        ],
      );
      if (picture) {
        await tx.run(
          'UPDATE news SET image = ?, image_350 = ?, Image_150 = ?, ImageSrc = ? WHERE id = ?',
          [picture.image, picture.image_350, picture.Image_150, picture.image, newsId],
        );
        // The gallery's copy of the old main picture is replaced too.
        await tx.run('UPDATE news_images SET image = ? WHERE news_id = ? AND image = ?', [
          picture.relativePath,
          newsId,
          item.image,
        ]);
      }
      await rememberTags(tx, fields.tag);
    });
    return { ResponseCode: '200', ResponseMessage: 'News updated successfully.' };
  });
}
