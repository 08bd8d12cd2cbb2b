/*
 * Holds the SQL pieces and row mappers that news queries share, so lists and the detail record
 * agree on their fields. A query joins NEWS_COLUMNS with NEWS_FROM, and newsListRow shapes each
 * resulting row. Comments follow the same pattern with COMMENT_SELECT and commentRecord.
 */
import { publicAddress } from '../pictures/store';

/** Columns every news query selects (see `NEWS_COLUMNS`). */
export interface NewsRow {
  id: number;
  title: string;
  news: string;
  news_type: string;
  image: string;
  image_350: string;
  Image_150: string;
  ImageSrc: string;
  video_url: string | null;
  source: string | null;
  tag: string | null;
  category_id: number | null;
  channel_id: number | null;
  city_id: number | null;
  state_id: number | null;
  /**
   * May hold the text 'undefined' instead of an id; newsDetails handles that value when it looks
   * up the area name.
   */
  area_id: number | string | null;
  author_id: number | null;
  view_count: number;
  created_at: string;
  category_text: string | null;
  author_first_name: string | null;
  author_last_name: string | null;
  comments_count: number;
}

/**
 * Works only with NEWS_FROM, which defines the aliases n, c and u. Comments are counted in a
 * subquery rather than a join, so an item with three comments still gives one row.
 */
export const NEWS_COLUMNS = `
  n.id, n.title, n.news, n.news_type, n.image, n.image_350, n.Image_150, n.ImageSrc,
  n.video_url, n.source, n.tag, n.category_id, n.channel_id, n.city_id, n.state_id, n.area_id,
  n.author_id, n.view_count, n.created_at,
  c.name AS category_text, u.first_name AS author_first_name, u.last_name AS author_last_name,
  (SELECT COUNT(*) FROM comments k WHERE k.news_id = n.id) AS comments_count`;

/**
 * Left joins keep an item whose category or author is missing; its joined columns are then null,
 * which is why NewsRow allows null there.
 */
export const NEWS_FROM = `
  FROM news n
  LEFT JOIN categories c ON c.id = n.category_id
  LEFT JOIN users u ON u.id = n.author_id`;

/**
 * The id breaks ties between items created at the same moment, so page boundaries neither repeat
 * nor skip one of them.
 */
export const NEWS_ORDER = 'ORDER BY n.created_at DESC, n.id DESC';

/** Picture columns as full addresses (stored rows may hold paths relative to `public/`). */
export function pictureFields(row: NewsRow, publicUrl: string) {
  // publicAddress appends "public/" directly to the base, so publicUrl must end with a slash. A
  // full web address passes unchanged and an empty column gives an empty text.
  return {
    image: publicAddress(publicUrl, row.image),
    image_350: publicAddress(publicUrl, row.image_350),
    Image_150: publicAddress(publicUrl, row.Image_150),
    ImageSrc: publicAddress(publicUrl, row.ImageSrc),
  };
}

/** A row of the news lists: what cards and list screens read. */
export function newsListRow(row: NewsRow, publicUrl: string) {
  // category_name is an object holding the name, or null, not plain text. The author is null when
  // the item has no author id or the join found no user.
  return {
    id: row.id,
    title: row.title,
    news: row.news,
    news_type: row.news_type,
    ...pictureFields(row, publicUrl),
    video_url: row.video_url,
    source: row.source,
    tag: row.tag,
    category_id: row.category_id,
    category_name: row.category_text === null ? null : { name: row.category_text },
    channel_id: row.channel_id,
    city_id: row.city_id,
    state_id: row.state_id,
    area_id: row.area_id,
    author_id: row.author_id,
    author:
      row.author_id === null || row.author_first_name === null
        ? null
        : { first_name: row.author_first_name, last_name: row.author_last_name ?? '' },
    comments_count: Number(row.comments_count),
    view_count: Number(row.view_count),
    created_at: row.created_at,
  };
}

export interface CommentRow {
  id: number;
  news_id: number;
  user_id: number;
  comment: string;
  created_at: string;
  first_name: string;
  last_name: string;
  profile_picture: string;
  likes_count: number;
  /**
   * EXISTS yields 1 or 0 for the viewer whose id was bound first.
   */
  is_liked: number;
}

/** Comments with their author and likes; `?` is the viewer's id (0 for a guest). */
export const COMMENT_SELECT = `
  SELECT k.id, k.news_id, k.user_id, k.comment, k.created_at,
    u.first_name, u.last_name, u.profile_picture,
    (SELECT COUNT(*) FROM comment_likes l WHERE l.comment_id = k.id) AS likes_count,
    EXISTS (SELECT 1 FROM comment_likes l WHERE l.comment_id = k.id AND l.user_id = ?) AS is_liked
  FROM comments k JOIN users u ON u.id = k.user_id`;

/**
 * Trimming removes the space left over when either name is empty, so "Editor" with an empty last
 * name reads "Editor".
 */
export function commentRecord(row: CommentRow, publicUrl: string) {
  return {
    id: row.id,
    news_id: row.news_id,
    user_id: row.user_id,
    comment: row.comment,
    comment_by: `${row.first_name} ${row.last_name}`.trim(),
    profile_picture: publicAddress(publicUrl, row.profile_picture),
    is_liked: Number(row.is_liked) ? 1 : 0,
    likes_count: Number(row.likes_count),
    created_at: row.created_at,
  };
}
