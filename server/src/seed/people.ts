/*
 * Makes the user rows and who follows whom. The two demo accounts come first with fixed ids 1 and
 * 2, then reporters and readers are numbered on from 3. The id lists filled along the way decide
 * who can be followed and are returned for the seeding of news and activity. Passwords arrive
 * already hashed, so nothing here handles plain ones.
 */
import { ABOUT_READER, ABOUT_REPORTER, FIRST_NAMES, LAST_NAMES } from './catalogue';
import type { Random } from './random';
import { minutesBefore, type Row } from './rows';

export const DEMO_READER_EMAIL = 'reader@example.com';
export const DEMO_REPORTER_EMAIL = 'reporter@example.com';

export interface PasswordHashes {
  reader: string;
  reporter: string;
  /** One hash shared by every other seeded account. */
  others: string;
}

export interface People {
  users: Row[];
  follows: Row[];
  readerId: number;
  reporterId: number;
  /** Users who publish (role other than "customer"), demo reporter first. */
  publisherIds: number[];
  /** Readers (role "customer"), demo reader first. */
  customerIds: number[];
}

/**
 * Ten digits, the first from 6 to 9.
 */
function phone(random: Random): string {
  return `${random.int(6, 9)}${random.text(9, '0123456789')}`;
}

export function makePeople(
  random: Random,
  now: Date,
  hashes: PasswordHashes,
  avatars: readonly string[],
  counts = { reporters: 12, readers: 40 },
): People {
  const users: Row[] = [];
  // Holds the columns all accounts share, and draws a new phone number, picture and date at each
  // call. The dates lie about 139 to 417 days back, so accounts are older than the seeded news,
  // which reaches back 120 days at most.
  const base = (id: number): Row => ({
    id,
    mobile_verify: 'Y',
    phone_no: phone(random),
    profile_picture: random.chance(0.7) ? random.pick(avatars) : '',
    created_at: minutesBefore(now, random.int(200_000, 600_000)),
  });
  users.push({
    ...base(1),
    role: 'customer',
    first_name: 'Demo',
    last_name: 'Reader',
    email: DEMO_READER_EMAIL,
    about_me: 'Reads the local news every morning.',
    password_hash: hashes.reader,
  });
  users.push({
    ...base(2),
    role: 'reporter',
    first_name: 'Demo',
    last_name: 'Reporter',
    email: DEMO_REPORTER_EMAIL,
    about_me: 'लखनऊ से स्थानीय खबरें।',
    password_hash: hashes.reporter,
  });
  // Both lists must start with the demo account: makeActivity relies on the demo reader being
  // first among the customers.
  const publisherIds = [2];
  const customerIds = [1];
  // Runs on through both loops, so ids stay unique: by default the reporters get 3 to 14 and the
  // readers 15 to 54.
  let id = 3;
  for (let i = 0; i < counts.reporters; i += 1, id += 1) {
    // One publisher has a role of its own: it may add news but is not a "reporter".
    const role = i === counts.reporters - 1 ? 'editor' : 'reporter';
    users.push({
      ...base(id),
      role,
      first_name: random.pick(FIRST_NAMES),
      last_name: random.chance(0.15) ? '' : random.pick(LAST_NAMES),
      email: `reporter.${String(i + 1).padStart(2, '0')}@example.com`,
      about_me: random.pick(ABOUT_REPORTER),
      password_hash: hashes.others,
    });
    publisherIds.push(id);
  }
  for (let i = 0; i < counts.readers; i += 1, id += 1) {
    users.push({
      ...base(id),
      role: 'customer',
      first_name: random.pick(FIRST_NAMES),
      last_name: random.chance(0.2) ? '' : random.pick(LAST_NAMES),
      email: `reader.${String(i + 1).padStart(2, '0')}@example.com`,
      about_me: random.pick(ABOUT_READER),
      password_hash: hashes.others,
    });
    customerIds.push(id);
  }
  const follows: Row[] = [];
  for (const follower of [...customerIds, ...publisherIds]) {
    // Id 1 is the demo reader, who is given 2 follows so that this list is not left to chance.
    const count = follower === 1 ? 2 : random.int(0, 4);
    // Only publishers can be followed, and the filter keeps a publisher from following itself.
    const followed = random.sample(
      publisherIds.filter((other) => other !== follower),
      count,
    );
    for (const target of followed) {
      follows.push({
        follower_id: follower,
        followed_id: target,
        created_at: minutesBefore(now, random.int(100, 100_000)),
      });
    }
  }
  return { users, follows, readerId: 1, reporterId: 2, publisherIds, customerIds };
}
