/*
 * Lets reporters add news items and edit their own. Both routes check the role, turn the form's
 * text into checked fields, encode the pictures, and only then write files and save rows. A
 * database rollback does not undo files on disk, so the rows are saved in a transaction inside
 * withPictures, which deletes the new files when saving fails. Adding needs at least one picture;
 * editing keeps the current one when none is sent.
 */
import type { FastifyInstance } from 'fastify';

import { categoryExists, channelExists, rememberTags } from '../catalogue/queries';
import type { Queryable } from '../db';
import { refuse } from '../http/errors';
import { idOf, isBlank } from '../http/ids';
import { type MultipartForm, readMultipart } from '../http/multipart';
import { signedIn, type Viewer } from '../http/viewer';
import {
  insertNews,
  type NewsFields,
  newsOwnerAndPicture,
  replaceMainPicture,
  updateNews,
} from '../news/queries';
import { sanitizeNewsHtml } from '../news/sanitize';
import { dropUnnamedPictures } from '../pictures/queries';
import {
  deletePictureFiles,
  type EncodedPicture,
  encodePicture,
  PictureRejected,
  type StoredPicture,
  writePictures,
} from '../pictures/store';
import { cityById, isAreaOfCity } from '../places/queries';
import type { RouteContext } from './context';

/**
 * Blank input is allowed and becomes null. An address without a scheme is refused, because the URL
 * parser throws on it when given no base.
 */
function webAddress(value: string, label: string): string | null {
  if (isBlank(value)) return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw refuse(422, `The ${label} must be a web address.`);
  }
  // The parser also accepts schemes such as "javascript:" and "ftp:", so the scheme needs its own
  // check.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw refuse(422, `The ${label} must be a web address.`);
  }
  // The typed text is kept rather than `url.href`, which may differ from it, for instance by an
  // added slash.
  return value.trim();
}

/**
 * Turns " a, b,,a " into "a,b". Duplicates are matched by exact case, so "News" and "news" both
 * stay, and blank input gives ''.
 */
function tagText(value: string): string {
  const tags = [
    ...new Set(
      value
        .split(',')
        .map((tag) => tag.trim())
        .filter(Boolean),
    ),
  ];
  // Counted after blanks and duplicates are gone: 25 entries with 10 distinct tags pass.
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
  // The check for a missing body looks at the sanitized text, so a body of which nothing survives
  // is refused too.
  const news = sanitizeNewsHtml(field('news'));
  if (!news) throw refuse(422, 'News Details is required');
  const categoryId = idOf(field('category'));
  if (!categoryId || !(await categoryExists(db, categoryId))) {
    throw refuse(422, 'Category is required');
  }
  const cityId = idOf(field('city_id'));
  // The city row also supplies state_id below, so the state is not read from the form.
  const city = cityId ? await cityById(db, cityId) : undefined;
  if (!city || !cityId) throw refuse(422, 'City is required');
  let areaId: number | null = null;
  if (!isBlank(field('area_id'))) {
    // A blank area stays null, but a filled one that is unusable or belongs to another city is
    // refused, not dropped.
    areaId = idOf(field('area_id'));
    if (!areaId || !(await isAreaOfCity(db, areaId, cityId))) {
      throw refuse(422, 'The area is not one of the chosen city.');
    }
  }
  let channelId: number | null = null;
  if (!isBlank(field('channel_id'))) {
    channelId = idOf(field('channel_id'));
    if (!channelId || !(await channelExists(db, channelId))) {
      throw refuse(422, 'The channel is not available.');
    }
  }
  // tagText and webAddress run while this object is built and can still refuse the form, after all
  // the checks above.
  return {
    title,
    news,
    category_id: categoryId,
    city_id: cityId,
    state_id: Number(city.state_id),
    area_id: areaId,
    tag: tagText(field('tag')),
    channel_id: channelId,
    source: webAddress(field('source'), 'source'),
    video_url: webAddress(field('video_url'), 'video address'),
  };
}

/** Every picture of a form checked and encoded before any is written. */
async function encodeAll(buffers: Buffer[]): Promise<EncodedPicture[]> {
  const encoded: EncodedPicture[] = [];
  for (const buffer of buffers) {
    try {
      encoded.push(await encodePicture(buffer));
    } catch (error) {
      if (error instanceof PictureRejected) throw refuse(422, error.message);
      throw error;
    }
  }
  return encoded;
}

/** Writes the pictures, then runs `save`; when saving fails the pictures go again. */
async function withPictures<T>(
  picturesDir: string,
  encoded: EncodedPicture[],
  save: (pictures: StoredPicture[]) => Promise<T>,
): Promise<T> {
  const pictures = await writePictures(picturesDir, encoded);
  try {
    // The `await` matters: returning the bare promise would leave the `try` before it settles, and
    // a failed save would skip the clean-up.
    return await save(pictures);
  } catch (error) {
    await deletePictureFiles(
      picturesDir,
      pictures.map((picture) => picture.image),
    );
    throw error;
  }
}

function mayPublish(viewer: Viewer): void {
  if (viewer.role === 'customer') throw refuse(403, 'Only reporters can publish news.');
}

/**
 * Splitting '' gives one empty string; the filter turns that into no names at all.
 */
const tagNames = (tag: string) => tag.split(',').filter(Boolean);

export function publishRoutes(app: FastifyInstance, { db, config, now }: RouteContext): void {
  app.post('/addCustomTopic', async (request) => {
    const viewer = signedIn(request);
    mayPublish(viewer);
    const form = await readMultipart(request, 8);
    const fields = await newsFields(db, form);
    const files = form.files.filter((file) => file.field === 'image[]' || file.field === 'image');
    if (files.length === 0) throw refuse(422, 'Image is required');
    const encoded = await encodeAll(files.map((file) => file.buffer));
    // The whole transaction is the save step, so a failure in either query or in the commit also
    // removes the new files.
    await withPictures(config.picturesDir, encoded, (pictures) =>
      db.transaction(async (tx) => {
        await insertNews(tx, fields, viewer.id, pictures, now());
        await rememberTags(tx, tagNames(fields.tag));
      }),
    );
    return { ResponseCode: '200', ResponseMessage: 'News added successfully.' };
  });

  app.post('/editPost', async (request) => {
    const viewer = signedIn(request);
    mayPublish(viewer);
    const form = await readMultipart(request, 1);
    const newsId = idOf(form.fields.get('news_id'));
    // Read before the update: `item` serves the owner check, and later still names the picture
    // being replaced.
    const item = newsId ? await newsOwnerAndPicture(db, newsId) : undefined;
    if (!item || !newsId) throw refuse(404, 'News not available.');
    if (item.author_id !== viewer.id) throw refuse(403, 'You can edit only your own news.');
    const fields = await newsFields(db, form);
    const file = form.files.find((entry) => entry.field === 'image' || entry.field === 'image[]');
    const encoded = file ? await encodeAll([file.buffer]) : [];
    // Without a file the list is empty and `picture` is undefined, so only the text changes.
    await withPictures(config.picturesDir, encoded, ([picture]) =>
      db.transaction(async (tx) => {
        await updateNews(tx, newsId, viewer.id, fields, now());
        if (picture) await replaceMainPicture(tx, newsId, item, picture);
        await rememberTags(tx, tagNames(fields.tag));
      }),
    );
    // Done after the commit, when the item no longer names its old picture; earlier, a rollback
    // could leave the row pointing at a deleted file.
    if (file) await dropUnnamedPictures(db, config.picturesDir, [item.image]);
    return { ResponseCode: '200', ResponseMessage: 'News updated successfully.' };
  });
}
