import type { Queryable, StoredTime } from '../db';
import { timeOf } from '../db';
import type { Where } from './filter';
import { newsByIds } from './queries';
import { NEWS_FROM, NEWS_ORDER, newsListRow } from './records';

/** What a page row's text depends on besides the item's own, edited-together fields. */
interface RowVersion {
  id: number;
  updated_at: StoredTime | null;
  view_count: number | string;
  comments_count: number | string;
  category_text: string | null;
  author_first_name: string | null;
  author_last_name: string | null;
}

const versionKey = (row: RowVersion) =>
  [
    row.updated_at === null ? '' : timeOf(row.updated_at).getTime(),
    row.category_text,
    row.author_first_name,
    row.author_last_name,
  ].join('\u0000');

/**
 * The rows of the news lists as JSON text, each written once per version of its item. A page
 * asks the database only for its items' ids and what may have changed since (the counts, an
 * edit, the category's and the author's names); the bodies, the longest part of every answer,
 * are read and written out again only when an item was edited. The texts are checked against
 * the database on every page, so several instances on one database never show a stale row.
 */
export class NewsRowTexts {
  private readonly kept = new Map<number, { version: string; text: string }>();

  constructor(
    private readonly publicUrl: string,
    private readonly max = 5000,
  ) {}

  async page(db: Queryable, where: Where, limit: number, offset: number): Promise<string[]> {
    const versions = await db.all<RowVersion>(
      `SELECT n.id, n.updated_at, n.view_count, n.comments_count, c.name AS category_text,
         u.first_name AS author_first_name, u.last_name AS author_last_name
       ${NEWS_FROM} ${where.sql} ${NEWS_ORDER} LIMIT ? OFFSET ?`,
      [...where.params, limit, offset],
    );
    const stale = versions.filter((row) => this.kept.get(row.id)?.version !== versionKey(row));
    if (stale.length) {
      for (const row of await newsByIds(
        db,
        stale.map((entry) => entry.id),
      )) {
        const {
          view_count: _views,
          comments_count: _comments,
          ...rest
        } = newsListRow(row, this.publicUrl);
        this.keep(row.id, versionKey(row), JSON.stringify(rest));
      }
    }
    return versions.flatMap((row) => {
      const text = this.kept.get(row.id)?.text;
      if (!text) return [];
      // The counts change with every view and comment: they are added fresh to each row.
      return [
        `${text.slice(0, -1)},"comments_count":${Number(row.comments_count)},"view_count":${Number(row.view_count)}}`,
      ];
    });
  }

  private keep(id: number, version: string, text: string): void {
    this.kept.delete(id);
    if (this.kept.size >= this.max) this.kept.delete(this.kept.keys().next().value as number);
    this.kept.set(id, { version, text });
  }
}

/** A list answer around rows that are JSON text already. */
export function pageAnswerText(
  key: 'NewsList' | 'CustomerList',
  page: {
    current_page: number;
    next_page_url: string | null;
    total: number;
    per_page: number;
    last_page: number;
  },
  rows: readonly string[],
): string {
  return (
    `{"ResponseCode":200,"ResponseMessage":"Success","${key}":{"data":[${rows.join(',')}],` +
    `"current_page":${page.current_page},"next_page_url":${JSON.stringify(page.next_page_url)},` +
    `"total":${page.total},"per_page":${page.per_page},"last_page":${page.last_page}}}`
  );
}
