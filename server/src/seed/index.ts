import { randomBytes } from 'node:crypto';

import { hashPassword } from '../accounts/passwords';
import type { Database, Queryable } from '../db';
import { publicDir } from '../pictures/store';
import { makeActivity, makeBanners, makeNotifications } from './activity';
import { makeNewsItem } from './news';
import { makePeople } from './people';
import { makeSeedPictures } from './pictures';
import { makeCatalogue } from './places-rows';
import { createRandom } from './random';
import { emptyRows, type Row, SEED_TABLES, type SeedRows, type SeedTable } from './rows';

export { DEMO_READER_EMAIL, DEMO_REPORTER_EMAIL } from './people';

export interface SeedOptions {
  /** The same number gives the same rows. */
  seed: number;
  /** Password of every seeded account; absent: a random one, handed back in the summary. */
  password?: string | undefined;
  dataDir: string;
  /** Folder served under `public/`; `dataDir/public` when not given. */
  picturesDir?: string;
  /** Site root ending with "/", for the picture addresses written into story bodies. */
  publicUrl: string;
  /** Dates are counted back from here; defaults to the moment of seeding. */
  now?: Date;
  /** scrypt cost of the account hashes (tests lower it). */
  passwordCost?: number;
  newsCount?: number;
}

export interface SeedSummary {
  counts: Record<SeedTable, number>;
  password: string;
}

/** Share of all items that go to the first district, so its feed has many pages. */
const FIRST_DISTRICT_SHARE = 0.15;

/** Every row of the seed, made without touching the database. */
export async function makeSeedRows(
  options: Required<Pick<SeedOptions, 'seed' | 'picturesDir' | 'publicUrl' | 'now'>> & {
    newsCount: number;
    hashes: { reader: string; reporter: string; others: string };
  },
): Promise<SeedRows> {
  const random = createRandom(options.seed);
  // Pictures draw from a generator of their own, so the rows do not depend on them.
  const pictures = await makeSeedPictures(options.picturesDir, createRandom(options.seed ^ 0x5eed));
  const rows = emptyRows();
  const catalogue = makeCatalogue(random, pictures);
  Object.assign(rows, {
    states: catalogue.states,
    cities: catalogue.cities,
    areas: catalogue.areas,
    categories: catalogue.categories,
    tags: catalogue.tags,
    channels: catalogue.channels,
  });
  const people = makePeople(random, options.now, options.hashes, pictures.avatars);
  rows.users = people.users;
  rows.follows = people.follows;

  const [first, ...others] = catalogue.places;
  if (!first) throw new Error('The seed has no districts');
  const authorIds = [people.reporterId, people.reporterId, ...people.publisherIds];
  const context = {
    random,
    now: options.now,
    publicUrl: options.publicUrl,
    pictures: pictures.news,
    authorIds,
    bodies: createRandom(options.seed ^ 0x10b0d1e5),
  };
  for (let id = 1; id <= options.newsCount; id += 1) {
    const city =
      random.chance(FIRST_DISTRICT_SHARE) || others.length === 0 ? first : random.pick(others);
    const { item, gallery } = makeNewsItem(id, city, context);
    rows.news.push(item);
    rows.news_images.push(...gallery);
  }

  const activity = makeActivity({
    random,
    now: options.now,
    news: rows.news,
    readerId: people.readerId,
    reporterId: people.reporterId,
    customerIds: people.customerIds,
    publisherIds: people.publisherIds,
  });
  rows.comments = activity.comments;
  rows.comment_likes = activity.likes;
  rows.bookmarks = activity.bookmarks;
  const banners = makeBanners(random, pictures.banners);
  rows.banners = banners.banners;
  rows.banner_images = banners.images;
  rows.notifications = makeNotifications(random, options.now, rows.news, people);
  return rows;
}

async function insertAll(tx: Queryable, table: string, rows: Row[]): Promise<void> {
  let sql = '';
  let columns: string[] = [];
  for (const row of rows) {
    const keys = Object.keys(row);
    if (keys.join(',') !== columns.join(',')) {
      // Rows of one table share their columns, so this runs once per table; the query layer
      // keeps the prepared statement for every later row.
      columns = keys;
      sql = `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`;
    }
    await tx.run(
      sql,
      columns.map((key) => row[key] ?? null),
    );
  }
}

/**
 * Fills an empty database with a whole demo world: places, catalogues, accounts (among them
 * reader@example.com and reporter@example.com), news, comments, banners and notifications.
 * Everything goes in one transaction, so a failed seeding leaves the database empty.
 */
export async function seedDatabase(db: Database, options: SeedOptions): Promise<SeedSummary> {
  const password = options.password ?? randomBytes(9).toString('base64url');
  const cost = options.passwordCost ?? 2 ** 17;
  const [reader, reporter, others] = await Promise.all([
    hashPassword(password, cost),
    hashPassword(password, cost),
    hashPassword(password, cost),
  ]);
  const rows = await makeSeedRows({
    seed: options.seed,
    picturesDir: options.picturesDir ?? publicDir(options.dataDir),
    publicUrl: options.publicUrl,
    now: options.now ?? new Date(),
    newsCount: options.newsCount ?? 3000,
    hashes: { reader, reporter, others },
  });
  await db.transaction(async (tx) => {
    for (const table of SEED_TABLES) await insertAll(tx, table, rows[table]);
  });
  await db.syncIds(SEED_TABLES);
  const counts = Object.fromEntries(
    SEED_TABLES.map((table) => [table, rows[table].length]),
  ) as Record<SeedTable, number>;
  return { counts, password };
}
