import {
  cleanTitle,
  type FieldErrors,
  firstBodyPicture,
  hasSource,
  isBlank,
  isLiked,
  mayHaveBodyPicture,
  type NewsAuthor,
  type NewsComment,
  type NewsItem,
  text,
} from '@/model';
import type { ShareLinkRequest } from '@/platform/deepLinks';

/** Fixed sizes of the detail screens' picture header. */
export const HEADER_MAX_HEIGHT = 300;
export const HEADER_MIN_HEIGHT = 55;
export const HEADER_SCROLL_DISTANCE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;

export const COMMENT_REQUIRED = 'This Field  is required';
export const FETCH_FAILED_MESSAGE = 'Error fetching news details';
export const SHARE_FAILED_MESSAGE = 'This news could not be shared. Please try again.';

/** The header picture: a story without its own pictures shows the first one in its body. */
export function headerPicture(item: NewsItem): string {
  if (isBlank(item.image_350) && isBlank(item.image) && mayHaveBodyPicture(item)) {
    const fromBody = firstBodyPicture(item.news);
    if (fromBody) return fromBody;
  }
  return text(item.ImageSrc);
}

/** The cleaned headline with its lines joined by "," and its first letter in capitals. */
export function detailTitle(title: unknown): string {
  const joined = cleanTitle(title).join(',');
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}

/** "by: " and the author's names; null when the record names no author. */
export function authorLine(author: NewsAuthor | null | undefined): string | null {
  if (typeof author !== 'object' || author === null || Object.keys(author).length === 0) {
    return null;
  }
  const last = text(author.author_last);
  return `by: ${text(author.author_first)}${last ? ` ${last}` : ''}`;
}

/** The read-more text leads to the source page only for a web address. */
export function canReadMore(item: Pick<NewsItem, 'source'>): boolean {
  return hasSource(item) && text(item.source).startsWith('http');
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
