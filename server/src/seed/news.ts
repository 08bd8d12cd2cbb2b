import { CATEGORIES, CHANNELS, TAGS } from './catalogue';
import type { SeedPicture } from './pictures';
import type { City } from './places-rows';
import type { Random } from './random';
import { minutesBefore, type Row } from './rows';
import { paragraphsFor, titleFor } from './texts';

/** The kinds of item the feeds must cope with. */
type Kind = 'picture' | 'story' | 'video' | 'gallery' | 'text';

export interface NewsContext {
  random: Random;
  now: Date;
  publicUrl: string;
  pictures: SeedPicture[];
  /** Authors by weight: the demo reporter writes a good share so its own list pages. */
  authorIds: number[];
  /**
   * Draws which items are long reads and their further paragraphs. A generator of its own,
   * so adding long reads left every other value of the seed as it was.
   */
  bodies: Random;
}

/** Share of items that are long reads, and the length their body reaches. */
const LONG_SHARE = 0.12;
export const LONG_BODY_CHARACTERS = 3000;

/** A body continued with further paragraphs until it is a long read. */
function longRead(
  body: string,
  slots: Parameters<typeof paragraphsFor>[0],
  random: Random,
  html: boolean,
): string {
  let text = body;
  while (text.length < LONG_BODY_CHARACTERS) {
    const more = paragraphsFor(slots, random);
    text += html
      ? more.map((paragraph) => `<p>${paragraph}</p>`).join('')
      : `\n\n${more.join('\n\n')}`;
  }
  return text;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
/**
 * 1440. An item's age is a squared draw times 120 of these days, so a draw of 0.5 gives 30 days
 * rather than 60, which crowds items towards the present.
 */
const MINUTES_IN_DAY = 24 * 60;

/**
 * The list is built in full before one address is chosen, so the same numbers are drawn whichever
 * form wins. The weights add up to 11; the plain watch address has 4 of them.
 */
function videoAddress(random: Random): string {
  const id = random.text(11, ID_ALPHABET);
  return random.weighted<string>([
    [`https://www.youtube.com/watch?v=${id}`, 4],
    [`https://www.youtube.com/watch?v=${id}&t=${random.int(5, 300)}s`, 2],
    [`https://youtu.be/${id}?t=${random.int(5, 300)}`, 2],
    [`https://www.youtube.com/embed/${id}?autoplay=1`, 1],
    [`https://m.youtube.com/watch?feature=share&v=${id}`, 1],
    // Not every video is on YouTube.
    [`https://videos.example.org/clips/${random.int(1000, 99999)}.mp4`, 1],
  ]);
}

/**
 * The entries are functions, and the final call runs only the chosen one, so the number of draws
 * depends on the choice. The weights add up to 100 and read as percentages.
 */
function tagText(random: Random): string | null {
  return random.weighted<() => string | null>([
    [() => 'null', 15],
    [() => '', 25],
    [() => null, 5],
    [() => random.sample(TAGS, random.int(1, 3)).join(','), 52],
    // "null" among other tags is an ordinary tag.
    [() => `${random.pick(TAGS)},null,${random.pick(TAGS)}`, 3],
  ])();
}

/**
 * Works like tagText, with weights that also add up to 100. The last form has no scheme in front
 * of its host.
 */
function sourceText(random: Random): string | null {
  return random.weighted<() => string | null>([
    [() => 'undefined', 20],
    [() => '', 30],
    [() => null, 10],
    [() => `https://news.example.org/story/${random.int(10000, 99999)}`, 35],
    [() => `www.example.org/local/${random.int(100, 999)}`, 5],
  ])();
}

function decorateTitle(title: string, random: Random): string {
  // One roll serves both tests: below 0.04 the title gets markup, from 0.04 up to 0.07 a line
  // break, and otherwise it stays as it is.
  const roll = random.next();
  if (roll < 0.04) {
    const [first, ...rest] = title.split(' ');
    return `<b>${first ?? ''}</b> ${rest.join(' ')}`;
  }
  if (roll < 0.07) {
    const words = title.split(' ');
    // Rounding up gives the first line the odd word: five words split into three and two.
    const half = Math.ceil(words.length / 2);
    return `${words.slice(0, half).join(' ')}\n${words.slice(half).join(' ')} `;
  }
  return title;
}

function pictureTag(address: string): string {
  // The address is followed by a blank inside the tag, as an editor writes it.
  return `<p><img src="${address}" alt="" style="max-width:100%"></p>`;
}

export function makeNewsItem(
  id: number,
  city: City,
  context: NewsContext,
): { item: Row; gallery: Row[] } {
  const { random, publicUrl, pictures } = context;
  const categoryIndex = random.int(0, CATEGORIES.length - 1);
  const area = city.areas.length ? random.pick(city.areas) : undefined;
  const slots = { city: city.name, area: area?.name ?? city.name, state: city.stateName };
  const kind = random.weighted<Kind>([
    ['picture', 62],
    ['story', 8],
    ['video', 12],
    ['gallery', 12],
    ['text', 6],
  ]);
  const title = decorateTitle(titleFor(categoryIndex, slots, random), random);
  const paragraphs = paragraphsFor(slots, random);
  const picture = random.pick(pictures);
  const full = (path: string) => `${publicUrl}public/${path}`;
  let news: string;
  if (kind === 'text') {
    news = paragraphs.join('\n\n');
  } else if (kind === 'story') {
    const second = random.pick(pictures);
    const [first = '', ...rest] = paragraphs.map((paragraph) => `<p>${paragraph}</p>`);
    news = [first, pictureTag(full(picture.image)), ...rest, pictureTag(full(second.image))].join(
      '',
    );
  } else {
    news = paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('');
  }
  if (context.bodies.chance(LONG_SHARE)) {
    news = longRead(news, slots, context.bodies, kind !== 'text');
  }
  const ownPictures =
    kind === 'story'
      ? { image: '', image_350: '', image_150: '', image_src: '' }
      : {
          image: picture.image,
          image_350: picture.image_350,
          image_150: picture.image_150,
          image_src: picture.image,
        };
  const noVideo = random.weighted<string | null>([
    ['undefined', 15],
    [null, 45],
    ['', 40],
  ]);
  // Older clients wrote "undefined" for no area; the item keeps how it writes that out.
  const [areaId, areaBlank] = random.weighted<() => [number | null, string | null]>([
    [() => [area?.id ?? null, null], 70],
    [() => [null, 'undefined'], 10],
    [() => [null, null], 20],
  ])();
  // Most items are recent, a few go back four months.
  const minutesAgo = Math.max(1, random.next() ** 2 * 120 * MINUTES_IN_DAY);
  const authored = random.chance(0.88);
  const item: Row = {
    id,
    title,
    news,
    news_type: kind === 'story' ? 'NewsStory' : 'News',
    ...ownPictures,
    video_url: kind === 'video' ? videoAddress(random) : noVideo,
    source: sourceText(random),
    tag: tagText(random),
    category_id: categoryIndex + 1,
    channel_id: random.chance(0.8) ? random.int(1, CHANNELS.length) : null,
    city_id: city.id,
    state_id: city.stateId,
    area_id: areaId,
    area_blank: areaBlank,
    author_id: authored ? random.pick(context.authorIds) : null,
    view_count: random.int(0, 5000),
    comments_count: 0,
    created_at: minutesBefore(context.now, minutesAgo),
  };
  const gallery: Row[] = [];
  if (kind === 'gallery') {
    random.sample(pictures, random.int(2, 5)).forEach((entry, index) => {
      // Galleries hold paths relative to public/, now and then a full address.
      const image = index === 1 && random.chance(0.3) ? full(entry.image) : entry.image;
      gallery.push({ news_id: id, image, sorting: index + 1 });
    });
  }
  return { item, gallery };
}
