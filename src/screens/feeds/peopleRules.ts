import { cleanTitle, type Id, type TopUser } from '@/model';

export const NO_USERS_TEXT = 'No User Available.';
export const NO_COMMENTS_TEXT = 'No Comment Available.';

/**
 * Whether the signed-in user follows this one: `follow` 0 (or "0") says no, any other value
 * yes. A record without a value says nothing, and is shown as not followed.
 */
export function isFollowed(user: Pick<TopUser, 'follow'>): boolean {
  const mark: unknown = user.follow;
  if (mark === undefined || mark === null || mark === '') return false;
  return String(mark).trim() !== '0';
}

/** What the follow button asks the server for. */
export function followRequest(user: TopUser): {
  respective_user_id: Id;
  status: 'follow' | 'unfollow';
} {
  return { respective_user_id: user.customer_id, status: isFollowed(user) ? 'unfollow' : 'follow' };
}

/** A top user's news title: plain text, its lines run together. */
export function influencerTitle(title: unknown): string {
  return cleanTitle(title).join('');
}
