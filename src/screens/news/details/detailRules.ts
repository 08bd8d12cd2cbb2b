import {
  cleanTitle,
  type FieldErrors,
  firstBodyPicture,
  hasSource,
  isBlank,
  isId,
  isLiked,
  isRecord,
  mayHaveBodyPicture,
  type NewsAuthor,
  type NewsComment,
  type NewsItem,
  text,
} from '@/model';
import type { ShareLinkRequest } from '@/platform/deepLinks';

import type { DetailOptions, PictureHeaderOptions } from './detailOptions';

/** Fixed sizes of the detail screens' picture header. */
export const HEADER_MAX_HEIGHT = 300;
export const HEADER_MIN_HEIGHT = 55;
export const HEADER_SCROLL_DISTANCE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;

export const COMMENT_REQUIRED = 'This Field  is required';
export const FETCH_FAILED_MESSAGE = 'Error fetching news details';
export const SHARE_FAILED_MESSAGE = 'This news could not be shared. Please try again.';
export const NEEDS_CONNECTION = 'This needs an internet connection.';
export const FROM_DEVICE_NOTICE =
  'Read from this device. Comments, likes and saving need an internet connection.';

/**
 * The header picture: a story without pictures of its own shows the first one in its body;
 * otherwise `ImageSrc`, or `image_350` before it where the screen prefers that.
 */
export function headerPicture(item: NewsItem, choice: PictureHeaderOptions['picture']): string {
  if (isBlank(item.image_350) && isBlank(item.image) && mayHaveBodyPicture(item)) {
    const fromBody = firstBodyPicture(item.news);
    if (fromBody) return fromBody;
  }
  if (choice === 'image350First' && text(item.image_350) !== '') return text(item.image_350);
  return text(item.ImageSrc);
}

/**
 * The cleaned headline: its lines joined by "," with the first letter in capitals, or run
 * together as they are.
 */
export function detailTitle(title: unknown, form: DetailOptions['titleForm']): string {
  const lines = cleanTitle(title);
  if (form === 'runTogether') return lines.join('');
  const joined = lines.join(',');
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}

/** "by: " and the author's names; null where the screen's rule shows no line for the record. */
export function authorLine(
  author: NewsAuthor | null | undefined,
  rule: DetailOptions['authorLine'],
): string | null {
  if (rule === 'never' || !isRecord(author) || Object.keys(author).length === 0) return null;
  const first = text(author.author_first);
  const last = text(author.author_last);
  if (rule === 'whenFullNameAndId' && (!first || !last || !isId(author.author_id))) return null;
  return `by: ${first}${last ? ` ${last}` : ''}`;
}

/** Whether the read-more text leads to the source page, by the screen's rule. */
export function canReadMore(
  item: Pick<NewsItem, 'source'>,
  rule: DetailOptions['readMore'],
): boolean {
  if (!hasSource(item)) return false;
  return rule === 'anySource' || text(item.source).startsWith('http');
}

/** The category's name: a text in the full record, a record's `name` in some list rows. */
export function categoryText(category: NewsItem['category_name']): string {
  if (typeof category === 'string') return category;
  return text(category?.name);
}

/** "0" takes a like back, "1" likes. */
export function likeStatus(comment: NewsComment): '0' | '1' {
  return isLiked(comment) ? '0' : '1';
}

/** Blanks alone count as a comment: the server decides about them. */
export function validateComment(form: { comment?: string }): FieldErrors {
  return form.comment ? {} : { comment: [COMMENT_REQUIRED] };
}

/** The share sheet's text: the headline as stored, then the link. */
export function shareText(title: unknown, link: string): string {
  return `${text(title)}\nअधिक पढ़ें : \n${link}`;
}

/** What a share link of the item is made from. */
export function shareLinkRequest(item: NewsItem, desktopUrl: string): ShareLinkRequest {
  const itemJson = JSON.stringify(item);
  return {
    canonicalIdentifier: 'canonicalIdentifier',
    locallyIndex: true,
    contentImageUrl: text(item.image_350),
    contentDescription: text(item.title),
    metadata: { item: itemJson },
    linkProperties: { feature: 'share', channel: 'whatsapp', item: itemJson },
    controlParams: { $desktop_url: desktopUrl },
  };
}
