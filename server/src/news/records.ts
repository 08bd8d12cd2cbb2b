/*
 * Defines the shape of a news row and the SQL pieces that fetch it, then turns such a row into the
 * record clients receive. Queries put `NEWS_COLUMNS` before `NEWS_FROM`, whose aliases `n`, `c`
 * and `u` the columns depend on. `newsListRow` then completes picture addresses, nests the
 * category and author names and makes the counts numbers; the detail record and the kept list
 * texts both build on it.
 */
import type { StoredTime } from '../db';
import { publicAddress } from '../pictures/store';
import { storedTimeText } from '../time';

/** Columns every news query selects (see `NEWS_COLUMNS`). */
export interface NewsRow {
  id: number;
  title: string;
  news: string;
  news_type: string;
  image: string;
  image_350: string;
  image_150: string;
  image_src: string;
  video_url: string | null;
  source: string | null;
  tag: string | null;
  category_id: number | null;
  channel_id: number | null;
  city_id: number | null;
  state_id: number | null;
  area_id: number | null;
  /**
   * Text shown in place of an area id when `area_id` is null; `updateNews` clears it.
   */
  area_blank: string | null;
  author_id: number | null;
  /**
   * Either count may arrive as text, so convert with `Number` before using it.
   */
  view_count: number | string;
  comments_count: number | string;
  created_at: StoredTime;
  updated_at: StoredTime | null;
  category_text: string | null;
  author_first_name: string | null;
  author_last_name: string | null;
}

/**
 * A column added here needs its field in `NewsRow` too, as the query's result type is not checked
 * against the SQL.
 */
export const NEWS_COLUMNS = `
  n.id, n.title, n.news, n.news_type, n.image, n.image_350, n.image_150, n.image_src,
  n.video_url, n.source, n.tag, n.category_id, n.channel_id, n.city_id, n.state_id, n.area_id,
  n.area_blank, n.author_id, n.view_count, n.comments_count, n.created_at, n.updated_at,
  c.name AS category_text, u.first_name AS author_first_name, u.last_name AS author_last_name`;

/**
 * LEFT JOINs keep items whose category or author is absent; their names are then null.
 */
export const NEWS_FROM = `
  FROM news n
  LEFT JOIN categories c ON c.id = n.category_id
  LEFT JOIN users u ON u.id = n.author_id`;

/**
 * The id settles equal times, so LIMIT and OFFSET pages do not repeat or skip items that share
 * one.
 */
export const NEWS_ORDER = 'ORDER BY n.created_at DESC, n.id DESC';

/** Picture columns as full addresses (stored rows may hold paths relative to `public/`). */
export function pictureFields(row: NewsRow, publicUrl: string) {
  // The uneven capitals are part of the answer: `newsListRowSchema` lists the same keys, and a
  // serializer built from it leaves out keys it does not know.
  return {
    image: publicAddress(publicUrl, row.image),
    image_350: publicAddress(publicUrl, row.image_350),
    Image_150: publicAddress(publicUrl, row.image_150),
    ImageSrc: publicAddress(publicUrl, row.image_src),
  };
}

/** The item's area as older clients wrote it: an id, or the text they sent for none. */
export const areaValue = (row: Pick<NewsRow, 'area_id' | 'area_blank'>) =>
  row.area_id ?? row.area_blank ?? null;

/** A row of the news lists: what cards and list screens read. */
export function newsListRow(row: NewsRow, publicUrl: string) {
  // `NewsRowTexts` removes the two counts from this record and appends them fresh, so any other
  // value that changes without an edit must also enter its version key.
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
    area_id: areaValue(row),
    author_id: row.author_id,
    author:
      row.author_id === null || row.author_first_name === null
        ? null
        : { first_name: row.author_first_name, last_name: row.author_last_name ?? '' },
    comments_count: Number(row.comments_count),
    view_count: Number(row.view_count),
    created_at: storedTimeText(row.created_at),
  };
}
