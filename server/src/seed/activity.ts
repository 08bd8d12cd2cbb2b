/*
 * Makes the demo rows that build on accounts and news: comments, likes, bookmarks, banners and
 * notifications. It only builds rows and leaves inserting them to the caller. Choices are drawn
 * from the generator passed in, so adding, removing or reordering a draw changes the values drawn
 * after it for the same seed. makeActivity also raises comments_count on the news rows it is
 * given, so it has to run before those are inserted.
 */
import type { Random } from './random';
import { minutesBefore, type Row } from './rows';
import { COMMENTS, NOTIFICATIONS } from './texts';

export interface ActivityContext {
  random: Random;
  now: Date;
  news: Row[];
  readerId: number;
  reporterId: number;
  customerIds: number[];
  publisherIds: number[];
}

/**
 * Never less than 1: 90 seconds gives 1.5, 30 seconds gives 1. A value that is not a Date counts
 * as now and gives 1 too.
 */
function minutesSince(now: Date, time: unknown): number {
  const then = time instanceof Date ? time.getTime() : now.getTime();
  return Math.max(1, (now.getTime() - then) / 60_000);
}

/** Comments with their likes, and saved items. */
export function makeActivity(context: ActivityContext): {
  comments: Row[];
  likes: Row[];
  bookmarks: Row[];
} {
  const { random, now, news, readerId } = context;
  const people = [...context.customerIds, ...context.publisherIds];
  const comments: Row[] = [];
  const likes: Row[] = [];
  let commentId = 0;
  for (const item of news) {
    const count = random.chance(0.35) ? random.int(1, 4) : 0;
    // The demo reader's own comments fill "My Comments".
    const byReader = random.chance(0.01);
    // Keeps comments younger than their item: for one 600 minutes old, a draw of 0.25 dates the
    // comment 150 minutes back.
    const age = minutesSince(now, item.created_at);
    // The reader's comment is an extra last turn: with a count of 2, turns 0 and 1 pick anyone and
    // turn 2 is the reader.
    for (let i = 0; i < count + (byReader ? 1 : 0); i += 1) {
      commentId += 1;
      const userId = byReader && i === count ? readerId : random.pick(people);
      item.comments_count = Number(item.comments_count ?? 0) + 1;
      comments.push({
        id: commentId,
        news_id: item.id ?? 0,
        user_id: userId,
        comment: random.pick(COMMENTS),
        created_at: minutesBefore(now, random.next() * age),
      });
      // Pairs are value and weight. The weights add up to 11, so on average 5 comments in 11 get
      // no like and 1 in 11 gets three.
      for (const liker of random.sample(
        people,
        random.weighted([
          [0, 5],
          [1, 3],
          [2, 2],
          [3, 1],
        ]),
      )) {
        likes.push({ comment_id: commentId, user_id: liker });
      }
    }
  }
  const bookmarks: Row[] = [];
  // The reader is put in by hand and the first customer is skipped, so the order of customerIds
  // matters.
  const savers = [readerId, ...random.sample(context.customerIds.slice(1), 10)];
  for (const userId of savers) {
    const count = userId === readerId ? 8 : random.int(1, 5);
    for (const item of random.sample(news, count)) {
      bookmarks.push({
        user_id: userId,
        news_id: item.id ?? 0,
        created_at: minutesBefore(now, random.next() * minutesSince(now, item.created_at)),
      });
    }
  }
  return { comments, likes, bookmarks };
}

/** Banners of both kinds; `sorting` is the feed position after which each stands. */
export function makeBanners(random: Random, pictures: readonly string[]) {
  const videoId = () =>
    random.text(11, 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789');
  const embed = (id: number, sorting: number) => {
    const video = videoId();
    return {
      id,
      type: 'Video',
      sorting,
      src_url: `https://www.youtube.com/embed/${video}`,
      redirect_url: `https://www.youtube.com/watch?v=${video}`,
      active: 1,
    };
  };
  // Both addresses stay empty because a slider's pictures, each with its own link, are separate
  // rows in `images`.
  const slider = (id: number, sorting: number) => ({
    id,
    type: 'Image',
    sorting,
    src_url: '',
    redirect_url: '',
    active: 1,
  });
  const banners: Row[] = [
    slider(1, 4),
    embed(2, 8),
    slider(3, 12),
    // Never shown: a second banner for slot 4 loses to the first, 6 is not a slot.
    embed(4, 4),
    slider(5, 6),
    embed(6, 16),
  ];
  const images: Row[] = [];
  // Pairs of banner id and picture count; the ids must match the sliders above.
  for (const [bannerId, count] of [
    [1, 3],
    [3, 2],
    [5, 2],
  ] as const) {
    for (let i = 0; i < count; i += 1) {
      // The index wraps round: with 4 pictures, banner 3 takes numbers 3 and 0. With no pictures
      // the lookup finds nothing and image_src is ''.
      images.push({
        banner_id: bannerId,
        image_src: pictures[(bannerId + i) % pictures.length] ?? '',
        redirect_url: `https://offers.example.com/banner-${bannerId}/${i + 1}`,
        sorting: i + 1,
      });
    }
  }
  return { banners, images };
}

/** Notifications for everyone and for the demo accounts; `data` is JSON text. */
export function makeNotifications(
  random: Random,
  now: Date,
  news: Row[],
  targets: { readerId: number; reporterId: number },
): Row[] {
  const rows: Row[] = [];
  // Sixteen rows in all; a null user stands for everyone.
  const audiences: (number | null)[] = [
    ...Array<null>(10).fill(null),
    ...Array<number>(4).fill(targets.readerId),
    ...Array<number>(2).fill(targets.reporterId),
  ];
  for (const userId of audiences) {
    const message = random.pick(NOTIFICATIONS);
    const item = random.pick(news);
    rows.push({
      user_id: userId,
      data: JSON.stringify({
        data: { title: message.title, body: message.body },
        news_id: item.id,
      }),
      created_at: minutesBefore(now, random.int(5, 30 * 24 * 60)),
    });
  }
  return rows;
}
