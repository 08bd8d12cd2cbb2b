import type { NewsItem } from './types';
import { isBlank, text } from './values';

/**
 * Full address of a gallery entry: "http…" is already absolute, anything else lives under the
 * site's public folder. The test is case-sensitive, as the server writes its addresses. A
 * copy kept on the phone ("file:…") is absolute too.
 */
export function pictureAddress(path: unknown, hostUrl: string): string {
  const address = text(path);
  return address.startsWith('http') || address.startsWith('file:')
    ? address
    : `${hostUrl}public/${address}`;
}

const HTML_TAG = /<\/?[a-zA-Z][^>]*>/;
const FIRST_SRC_VALUE = /src=([^ \t\r\n]+)[ \t\r\n]/;

/**
 * Address of the first picture written into an HTML body, or "". It reads the value after the
 * first `src=` up to the next blank and drops the quotes around it; a value that runs to the
 * very end of the body is not taken.
 */
export function firstBodyPicture(body: unknown): string {
  if (typeof body !== 'string') return '';
  const match = FIRST_SRC_VALUE.exec(body);
  const run = match?.[1] ?? '';
  return run.length > 2 ? run.slice(1, -1) : '';
}

/** Whether an item is a story that may carry its picture inside its HTML body. */
export function mayHaveBodyPicture(item: Pick<NewsItem, 'news_type' | 'news'>): boolean {
  const body = item.news;
  return (
    item.news_type === 'NewsStory' &&
    typeof body === 'string' &&
    HTML_TAG.test(body) &&
    body.includes('<img')
  );
}

/**
 * The picture of a news card: a story without `Image_150` and `image` shows the first picture
 * of its body; every other item, or a story whose body yields none, shows `image_350`. While
 * data is being saved (`variant` "150") an item's `Image_150` comes first.
 */
export function cardPicture(item: NewsItem, variant: '150' | '350' = '350'): string {
  if (variant === '150' && !isBlank(item.Image_150)) return text(item.Image_150);
  if (isBlank(item.Image_150) && isBlank(item.image) && mayHaveBodyPicture(item)) {
    const fromBody = firstBodyPicture(item.news);
    if (fromBody) return fromBody;
  }
  return text(item.image_350);
}

/**
 * The cover of a saved item: its `image`, or for a story without one the first picture of its
 * body; "" when neither gives one. Only `image` counts here, not the list sizes.
 */
export function savedPicture(item: NewsItem): string {
  if (!isBlank(item.image)) return text(item.image);
  return mayHaveBodyPicture(item) ? firstBodyPicture(item.news) : '';
}
