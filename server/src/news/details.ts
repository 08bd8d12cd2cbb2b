/*
 * Builds the full record of one news item for a given viewer. It counts the view, reads the item
 * with its joined names, then fetches pictures, comments and the viewer's bookmark together. The
 * shared list row serves as the base, and fields the detail screen needs in another shape are laid
 * over it.
 */
import type { Config } from '../config';
import type { Database } from '../db';
import { publicAddress } from '../pictures/store';
import {
  COMMENT_SELECT,
  commentRecord,
  type CommentRow,
  NEWS_COLUMNS,
  NEWS_FROM,
  newsListRow,
  type NewsRow,
} from './records';

interface DetailRow extends NewsRow {
  channel_name: string | null;
  city_name: string | null;
  area_name: string | null;
  author_phone_no: string | null;
  author_profile: string | null;
  author_about: string | null;
}

/**
 * The full record of one item as the detail and edit screens read it, or null when there is
 * no such item. Reading it counts as a view.
 */
export async function newsDetails(
  db: Database,
  config: Pick<Config, 'publicUrl'>,
  newsId: number,
  viewerId: number,
) {
  // This update is also the existence test: no changed row means no such item. Running it before
  // the read makes the returned view_count include this view, so a stored 41 comes back as 42.
  const viewed = await db.run('UPDATE news SET view_count = view_count + 1 WHERE id = ?', [newsId]);
  if (viewed.changes === 0) return null;
  const row = await db.get<DetailRow>(
    `SELECT ${NEWS_COLUMNS}, ch.name AS channel_name, ci.name AS city_name,
       COALESCE(a.name, CASE WHEN n.area_id = 'undefined' THEN 'undefined' END) AS area_name,
       u.phone_no AS author_phone_no, u.profile_picture AS author_profile,
       u.about_me AS author_about
     ${NEWS_FROM}
     LEFT JOIN channels ch ON ch.id = n.channel_id
     LEFT JOIN cities ci ON ci.id = n.city_id
     LEFT JOIN areas a ON a.id = n.area_id
     WHERE n.id = ?`,
    [newsId],
  );
  // The item can still be deleted between the update and this read.
  if (!row) return null;
  // The three reads don't depend on each other. For comments the viewer id comes first, because
  // the placeholder inside COMMENT_SELECT precedes the one in WHERE. Viewer id 0 skips the
  // bookmark query.
  const [images, comments, saved] = await Promise.all([
    db.all<{ id: number; image: string }>(
      'SELECT id, image FROM news_images WHERE news_id = ? ORDER BY sorting, id',
      [newsId],
    ),
    db.all<CommentRow>(`${COMMENT_SELECT} WHERE k.news_id = ? ORDER BY k.id DESC`, [
      viewerId,
      newsId,
    ]),
    viewerId
      ? db.get<{ found: number }>(
          'SELECT 1 AS found FROM bookmarks WHERE user_id = ? AND news_id = ?',
          [viewerId, newsId],
        )
      : Promise.resolve(undefined),
  ]);
  // The list's author has only first_name and last_name, so it is dropped for the fuller one
  // below. category_name is also replaced, from an object to plain text.
  const { author: _listAuthor, ...base } = newsListRow(row, config.publicUrl);
  return {
    ...base,
    category_name: row.category_text ?? '',
    channel_name: row.channel_name ?? '',
    city_name: row.city_name ?? '',
    area_name: row.area_name,
    author:
      row.author_id === null || row.author_first_name === null
        ? null
        : {
            author_id: row.author_id,
            author_first: row.author_first_name,
            author_last: row.author_last_name ?? '',
            author_phone_no: row.author_phone_no ?? '',
            author_profile: publicAddress(config.publicUrl, row.author_profile),
            author_about: row.author_about ?? '',
          },
    images: images.map((image) => ({ id: image.id, image: image.image })),
    Comments: comments.map((comment) => commentRecord(comment, config.publicUrl)),
    isBookMarked: saved ? 1 : 0,
  };
}
