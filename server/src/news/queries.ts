/*
 * Runs the SQL behind news items and their galleries: counting, reading by id, recording views,
 * and the author's inserts, edits and deletes. Reads of whole items share the column list and
 * joins of `./records`, so their rows fit `newsListRow`. The insert and the edit bind their fields
 * through one helper, which ties both statements to one column order. No transaction is opened
 * here, so a caller whose steps must hold together passes its own as `tx`.
 */
import type { Queryable, SqlValue } from '../db';
import type { Where } from './filter';
import { NEWS_COLUMNS, NEWS_FROM, type NewsRow } from './records';

export interface DetailRow extends NewsRow {
  channel_name: string | null;
  city_name: string | null;
  area_name: string | null;
  author_phone_no: string | null;
  author_profile: string | null;
  author_about: string | null;
}

/** The text fields of an item as a reporter gives them. */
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

/** Paths of an item's main picture and its variants, relative to `public/`. */
export interface MainPicture {
  image: string;
  image_350: string;
  image_150: string;
}

/**
 * Counts from `news n` without the joins of the lists: the conditions `newsWhere` writes name `n.`
 * columns alone, and one on a joined table would fail here.
 */
export async function newsCount(db: Queryable, where: Where): Promise<number> {
  const row = await db.get<{ total: number }>(
    `SELECT COUNT(*) AS total FROM news n ${where.sql}`,
    where.params,
  );
  return Number(row?.total ?? 0);
}

export function newsByIds(db: Queryable, ids: readonly number[]): Promise<NewsRow[]> {
  // An empty list would produce `IN ()`, which some databases reject; three ids produce `IN (?, ?,
  // ?)`.
  if (ids.length === 0) return Promise.resolve([]);
  // No order is requested and unknown ids simply give no row, so callers must match rows by id,
  // not by position.
  return db.all<NewsRow>(
    `SELECT ${NEWS_COLUMNS} ${NEWS_FROM} WHERE n.id IN (${ids.map(() => '?').join(', ')})`,
    ids,
  );
}

/** Counts one view of the item; false when there is no such item. */
export async function countView(db: Queryable, newsId: number): Promise<boolean> {
  // The database does the adding, so two views at once are both counted, and the number of changed
  // rows tells whether the item exists without another query.
  const viewed = await db.run('UPDATE news SET view_count = view_count + 1 WHERE id = ?', [newsId]);
  return viewed.changes > 0;
}

/**
 * The added joins are LEFT JOINs: an item without a channel, city or area still comes back, with
 * null for that name.
 */
export function newsDetailRow(db: Queryable, newsId: number): Promise<DetailRow | undefined> {
  return db.get<DetailRow>(
    `SELECT ${NEWS_COLUMNS}, ch.name AS channel_name, ci.name AS city_name,
       a.name AS area_name, u.phone_no AS author_phone_no, u.profile_picture AS author_profile,
       u.about_me AS author_about
     ${NEWS_FROM}
     LEFT JOIN channels ch ON ch.id = n.channel_id
     LEFT JOIN cities ci ON ci.id = n.city_id
     LEFT JOIN areas a ON a.id = n.area_id
     WHERE n.id = ?`,
    [newsId],
  );
}

/**
 * Rows with an equal `sorting` fall back to id, which keeps the gallery's order the same on every
 * read.
 */
export function galleryOf(db: Queryable, newsId: number) {
  return db.all<{ id: number; image: string }>(
    'SELECT id, image FROM news_images WHERE news_id = ? ORDER BY sorting, id',
    [newsId],
  );
}

export async function newsExists(db: Queryable, newsId: number): Promise<boolean> {
  return (await db.get('SELECT id FROM news WHERE id = ?', [newsId])) !== undefined;
}

export function newsOwnerAndPicture(db: Queryable, newsId: number) {
  return db.get<{ author_id: number | null } & MainPicture>(
    'SELECT author_id, image, image_350, image_150 FROM news WHERE id = ?',
    [newsId],
  );
}

/**
 * The order must match the column lists in both `insertNews` and `updateNews`. Swapping two ids
 * here, such as city and state, would raise no type error and store them in the wrong columns.
 */
function fieldValues(fields: NewsFields): SqlValue[] {
  return [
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
  ];
}

/** A new item with its gallery (the main picture first); its id. */
export async function insertNews(
  tx: Queryable,
  fields: NewsFields,
  authorId: number,
  gallery: readonly MainPicture[],
  now: Date,
): Promise<number> {
  // The first picture fills the item's own picture columns; for the others just the `image` path
  // is stored, in the gallery.
  const main = gallery[0];
  if (!main) throw new Error('an item needs its main picture');
  // Sixteen values are bound: ten fields, four picture paths, the author and the time. The type
  // and the two zero counts are written in the SQL itself.
  const created = await tx.get<{ id: number }>(
    `INSERT INTO news (title, news, video_url, source, tag, category_id, channel_id, city_id,
       state_id, area_id, news_type, image, image_350, image_150, image_src, author_id,
       view_count, comments_count, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'News', ?, ?, ?, ?, ?, 0, 0, ?) RETURNING id`,
    [...fieldValues(fields), main.image, main.image_350, main.image_150, main.image, authorId, now],
  );
  const id = Number(created?.id);
  // The main picture is stored here as well, with `sorting` 0; a gallery of three gets 0, 1 and 2.
  for (const [index, picture] of gallery.entries()) {
    await tx.run('INSERT INTO news_images (news_id, image, sorting) VALUES (?, ?, ?)', [
      id,
      picture.image,
      index,
    ]);
  }
  return id;
}

/** Changes the author's own item; false when it is not theirs (or gone). */
export async function updateNews(
  tx: Queryable,
  newsId: number,
  authorId: number,
  fields: NewsFields,
  now: Date,
): Promise<boolean> {
  // Ownership is tested in the same statement as the change, so nothing can come between them.
  // Clearing `area_blank` keeps an edit without an area from showing the old text again, and the
  // new `updated_at` makes `NewsRowTexts` write the row afresh.
  const changed = await tx.run(
    `UPDATE news SET title = ?, news = ?, video_url = ?, source = ?, tag = ?, category_id = ?,
       channel_id = ?, city_id = ?, state_id = ?, area_id = ?, area_blank = NULL, updated_at = ?
     WHERE id = ? AND author_id = ?`,
    [...fieldValues(fields), now, newsId, authorId],
  );
  return changed.changes > 0;
}

/** Puts a new main picture in place of the old one, in the gallery too. */
export async function replaceMainPicture(
  tx: Queryable,
  newsId: number,
  old: MainPicture,
  picture: MainPicture,
): Promise<void> {
  await tx.run(
    'UPDATE news SET image = ?, image_350 = ?, image_150 = ?, image_src = ? WHERE id = ?',
    [picture.image, picture.image_350, picture.image_150, picture.image, newsId],
  );
  // The gallery row is found by its old path, so `old` must hold the values from before the update
  // above. Its `sorting` is untouched, so the new picture keeps the old one's place.
  await tx.run('UPDATE news_images SET image = ? WHERE news_id = ? AND image = ?', [
    picture.image,
    newsId,
    old.image,
  ]);
}

/** Deletes the author's own item; the pictures it named, or null when it was not theirs. */
export async function deleteOwnNews(
  tx: Queryable,
  newsId: number,
  authorId: number,
): Promise<string[] | null> {
  // The paths are read before the delete, since the row that names them is gone afterwards.
  const item = await tx.get<MainPicture & { author_id: number | null }>(
    'SELECT author_id, image, image_350, image_150 FROM news WHERE id = ?',
    [newsId],
  );
  if (!item || item.author_id !== authorId) return null;
  const gallery = await galleryOf(tx, newsId);
  await tx.run('DELETE FROM news WHERE id = ? AND author_id = ?', [newsId, authorId]);
  // The main picture normally appears twice, from the item and from its gallery row, so whoever
  // uses the list must cope with repeats.
  return [item.image, item.image_350, item.image_150, ...gallery.map((entry) => entry.image)];
}

/** Video addresses of the newest items with a video, newest first (the partial index serves it). */
export async function recentVideoAddresses(db: Queryable, limit: number): Promise<string[]> {
  // Same test for a video as `videoOnly` in `newsWhere`, including the literal text "undefined";
  // change both together.
  const rows = await db.all<{ video_url: string }>(
    `SELECT video_url FROM news
     WHERE video_url IS NOT NULL AND video_url <> '' AND video_url <> 'undefined'
     ORDER BY created_at DESC, id DESC LIMIT ?`,
    [limit],
  );
  return rows.map((row) => row.video_url);
}
