import { mayHaveBodyPicture } from './pictures';
import type { NewsItem, NewsPage } from './types';

const FIRST_SRC_RUN = /src=[^ \t\r\n]+[ \t\r\n]/;

/**
 * The body a list keeps of an item: nothing, or for a story whose body may give its picture a
 * tag that gives the same picture by the same rule. A feed scrolled through a thousand stories
 * would otherwise hold a thousand full texts that no card shows; the detail screens fetch the
 * item afresh by its id.
 */
function bodyForRow(item: NewsItem): string {
  if (!mayHaveBodyPicture(item)) return '';
  const run = FIRST_SRC_RUN.exec(item.news ?? '')?.[0];
  return run ? `<img ${run}>` : '<img>';
}

/**
 * A news item as a list row: every field as it came, less the gallery and comments, and with
 * the body cut down to what the card and saved-cover rules read of it.
 */
export function listRow(item: NewsItem): NewsItem {
  const { images: _gallery, Comments: _comments, ...row } = item;
  if (typeof item.news === 'string' && item.news !== '') row.news = bodyForRow(item);
  return row;
}

/** A page of items as a list keeps it; no page stays no page. */
export function listPage<Page extends NewsPage<NewsItem> | undefined>(page: Page): Page {
  return page && Array.isArray(page.data) ? { ...page, data: page.data.map(listRow) } : page;
}
