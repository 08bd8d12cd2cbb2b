import { presentTextOrEmpty, tagList } from './predicates';
import { isId } from './records';
import type { FieldErrors, Id, NewsItem } from './types';
import { text } from './values';

/** What the city and area boxes show before a choice. */
export const SELECT_CITY = 'Select city';
export const SELECT_AREA = 'Select Area';

/** The record behind the add and edit forms; `news` is filled from the editor on saving. */
export type NewsForm = {
  title: string;
  news: string;
  category: Id | null;
  city_id: Id | null;
  city_name: string;
  area_id: Id | null;
  area_name: string;
  video_url: string;
  source: string;
  channel: Id | null;
  tags: string[];
};

export function emptyNewsForm(): NewsForm {
  return {
    title: '',
    news: '',
    category: null,
    city_id: null,
    city_name: SELECT_CITY,
    area_id: null,
    area_name: SELECT_AREA,
    video_url: '',
    source: '',
    channel: null,
    tags: [],
  };
}

/** Every line-break element, with or without attributes or a closing slash. */
const LINE_BREAK = /<\/?br\b[^>]*>/gi;

export function removeLineBreaks(html: string): string {
  return html.replace(LINE_BREAK, '');
}

/**
 * Whether the editor's markup holds a story: visible text or a picture. Empty blocks that an
 * editor leaves behind when everything is deleted (`<div></div>`) hold none.
 */
export function hasNewsText(html: string): boolean {
  if (/<img\b/i.test(html)) return true;
  const visible = html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;|&#xa0;/gi, ' ')
    .replace(/[\s\u00a0\u200b]/g, '');
  return visible !== '';
}

// Each pattern is looked for anywhere in the text, not matched against all of it.
const VIDEO_ADDRESS = /(?:https?:\/\/|www\.)\S/;
const SOURCE_ADDRESS = /https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b/;

/** The add form's check of a video link: an address of any site. */
export function isVideoAddress(value: string): boolean {
  return VIDEO_ADDRESS.test(value);
}

export function isSourceAddress(value: string): boolean {
  return SOURCE_ADDRESS.test(value);
}

/** YouTube's domains: the main ones (and the no-cookie one), and the short-link one. */
export type YoutubeDomains = { main: readonly string[]; short: string };

const escaped = (domain: string) => domain.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The edit form's check of a video link: a YouTube video address somewhere in the text, a
 * main domain followed by a watch, embed or channel-video path, or the short-link domain,
 * then a video id of at least 11 letters, digits, "_" or "-".
 */
export function isYoutubeVideoAddress(value: string, domains: YoutubeDomains): boolean {
  const main = domains.main.filter(Boolean).map(escaped);
  const alternatives: string[] = [];
  if (main.length) {
    alternatives.push(
      `(?:${main.join('|')})\\/(?:[^\\/\\s]+\\/\\S+\\/|(?:v|e(?:mbed)?)\\/|\\S*?[?&]v=)`,
    );
  }
  if (domains.short) alternatives.push(`${escaped(domains.short)}\\/`);
  if (!alternatives.length) return false;
  return new RegExp(`(?:${alternatives.join('|')})[A-Za-z0-9_-]{11}`).test(value);
}

export type NewsFieldTexts = Pick<NewsForm, 'title' | 'news' | 'video_url' | 'source'>;

/**
 * One message per failing field, all at once. `videoProblem` is the form's own check of the
 * video link, which differs between adding and editing.
 */
export function newsFieldErrors(
  form: NewsFieldTexts,
  videoProblem: (videoUrl: string) => string | null,
): FieldErrors {
  const errors: FieldErrors = {};
  if (form.title.trim() === '') errors.title = ['Title is required'];
  if (!hasNewsText(form.news)) errors.news = ['News Detail is required'];
  const video = form.video_url !== '' ? videoProblem(form.video_url) : null;
  if (video) errors.video_url = [video];
  if (form.source !== '' && !isSourceAddress(form.source)) {
    errors.source = ['Invalid Source Url Format'];
  }
  return errors;
}

export const anyVideoSite = (videoUrl: string): string | null =>
  isVideoAddress(videoUrl) ? null : 'Invalid Video Url Format';

export const youtubeOnly =
  (domains: YoutubeDomains) =>
  (videoUrl: string): string | null =>
    isYoutubeVideoAddress(videoUrl, domains) ? null : 'Please insert Youtube Video URL only';

/** The first missing choice, for the snackbar: checked only once every field passes. */
export function missingChoice(form: {
  pictures: number;
  category: Id | null;
  city_id: Id | null;
}): string | null {
  if (form.pictures === 0) return 'Image is required';
  if (!isId(form.category)) return 'Category is required';
  if (!isId(form.city_id)) return 'City is required';
  return null;
}

/** The edit form as a stored item fills it; "undefined" and missing texts read as empty. */
export type StoredNewsForm = NewsForm & { news_id: Id; image: string };

export function formFromStoredItem(item: NewsItem): StoredNewsForm {
  const area = item.area_id;
  return {
    news_id: item.id,
    title: text(item.title),
    news: text(item.news),
    category: isId(item.category_id) ? item.category_id : null,
    city_id: isId(item.city_id) ? item.city_id : null,
    city_name: text(item.city_name),
    area_id: isId(area) && area !== 'undefined' ? area : null,
    area_name: presentTextOrEmpty(item.area_name),
    video_url: presentTextOrEmpty(item.video_url),
    source: presentTextOrEmpty(item.source),
    // Kept, so that saving an edit does not take the item out of its channel.
    channel: isId(item.channel_id) ? item.channel_id : null,
    tags: tagList(item),
    image: text(item.image_350) || text(item.ImageSrc),
  };
}
