import type { Banner, NewsItem } from '@/model';

/** YouTube's player settings: no related videos, no automatic start, no title bar or controls. */
export const PLAYER_QUERY = '?rel=0&autoplay=0&showinfo=0&controls=0';

/** A name part as text: server records sometimes carry null or a number there. */
function namePart(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** "by: " and the poster's names; "by: Team" for an item without an author record. */
export function bylineOf(item: Pick<NewsItem, 'author'>): string {
  const author: unknown = item.author;
  if (typeof author !== 'object' || author === null) return 'by: Team';
  const { first_name, last_name } = author as { first_name?: unknown; last_name?: unknown };
  return `by: ${namePart(first_name)} ${namePart(last_name)}`;
}

/** The headline as it comes, tags and all; a missing one shows nothing. */
export function cardTitle(item: Pick<NewsItem, 'title'>): string {
  return namePart(item.title);
}

/** Only the exact type "Image" is a picture slider; every other type embeds a page. */
export function isPictureBanner(banner: Pick<Banner, 'type'>): boolean {
  return banner.type === 'Image';
}

/** The banner page's address with the player settings; "" when the banner names no page. */
export function embeddedPageAddress(banner: Pick<Banner, 'src_url'>): string {
  const page = typeof banner.src_url === 'string' ? banner.src_url.trim() : '';
  return page === '' ? '' : `${page}${PLAYER_QUERY}`;
}

/** The slider's pictures that have an address, in list order. */
export function bannerPictures(banner: Pick<Banner, 'images'>) {
  const images = Array.isArray(banner.images) ? banner.images : [];
  return images.filter(
    (picture) =>
      typeof picture === 'object' &&
      picture !== null &&
      typeof picture.ImageSrc === 'string' &&
      picture.ImageSrc !== '',
  );
}

/** The banner's test id, by its place in the feed. */
export function bannerTestId(banner: Pick<Banner, 'sorting'>): string {
  return `banner-${String(banner.sorting ?? '')}`;
}
