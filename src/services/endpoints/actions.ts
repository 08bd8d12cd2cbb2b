/*
 * Sends what a reader does with news items, comments and other users, and fetches the lists that
 * go with it. Each function makes one `serverClient` request and passes the answer through
 * `envelope`; those that expect a list also name its field and supply a reader for it. Failures
 * are left to the caller.
 */
import type { AppNotification, Id, NewsItem, TopUser } from '@/model';

import { serverClient } from '../serverClient';
import { asList, type Envelope, envelope } from './answers';

export type BookmarksAnswer = Envelope & { NewsList?: NewsItem[] };
export type TopUsersAnswer = Envelope & { CustomerList?: TopUser[] };
/**
 * Despite its name, `CommentsDetails` holds news items, not comments.
 */
export type InfluencerAnswer = Envelope & { CommentsDetails?: NewsItem[] };
export type NotificationsAnswer = Envelope & { notifications?: AppNotification[] };

/**
 * Called in two steps: `list<NewsItem>()` fixes the element type and returns the reader that
 * `envelope` takes. The element type is the caller's claim about the answer.
 */
const list =
  <T>() =>
  (value: unknown) =>
    asList<T>(value);

/**
 * The id becomes part of the path, so it is encoded to remain a single segment: 12 gives "12",
 * while "a/b" gives "a%2Fb".
 */
function pathId(id: Id): string {
  return encodeURIComponent(String(id));
}

/** Toggles the item between saved and not saved for the signed-in user. */
export async function updateBookmark(newsId: Id): Promise<Envelope> {
  // Unlike `likeUnlike`, the request names no wanted state, so repeating it does not simply
  // confirm the first one.
  return envelope<Envelope>(await serverClient.post(`updateBookmark/${pathId(newsId)}`));
}

/** `status` "1" likes the comment, "0" takes the like back. */
export async function likeUnlike(request: {
  comment_id: Id;
  status: '1' | '0';
}): Promise<Envelope> {
  const { comment_id, status } = request;
  return envelope<Envelope>(await serverClient.post('likeUnlike', { comment_id, status }));
}

export async function addComment(request: { news_id: Id; comment: string }): Promise<Envelope> {
  const { news_id, comment } = request;
  return envelope<Envelope>(await serverClient.post('addComment', { news_id, comment }));
}

/** The saved items, a plain list. */
export async function fetchBookmark(): Promise<BookmarksAnswer> {
  const answer = await serverClient.post('fetchBookmark');
  return envelope<BookmarksAnswer>(answer, 'NewsList', list<NewsItem>());
}

export async function getTopUsers(request: { user_id: Id | '' }): Promise<TopUsersAnswer> {
  // An empty `user_id` is sent as it is, not left out of the body.
  const answer = await serverClient.post('getTopUsers', { user_id: request.user_id });
  return envelope<TopUsersAnswer>(answer, 'CustomerList', list<TopUser>());
}

export async function followUnfollow(request: {
  respective_user_id: Id;
  status: 'follow' | 'unfollow';
}): Promise<Envelope> {
  // The status is a word here, not the "1" or "0" that `likeUnlike` sends.
  const { respective_user_id, status } = request;
  const answer = await serverClient.post('followUnfollow', { respective_user_id, status });
  return envelope<Envelope>(answer);
}

/** The items a user commented on, each with its `Comments`; "203" when there are none. */
export async function influencerData(request: { user_id: Id }): Promise<InfluencerAnswer> {
  const answer = await serverClient.post('influencerData', { user_id: request.user_id });
  return envelope<InfluencerAnswer>(answer, 'CommentsDetails', list<NewsItem>());
}

export async function allNotifications(): Promise<NotificationsAnswer> {
  const answer = await serverClient.get('all_notifications');
  return envelope<NotificationsAnswer>(answer, 'notifications', list<AppNotification>());
}

/** Removes one of the user's news items ("customTopic") or comments ("comment"). */
export async function deleteItem(request: {
  id: Id;
  delete_type: 'customTopic' | 'comment';
}): Promise<Envelope> {
  // Both kinds go to the same address, so `delete_type` tells what the id refers to: id 5 with
  // "comment" means comment 5, not news item 5.
  const { id, delete_type } = request;
  return envelope<Envelope>(await serverClient.post('delete', { id, delete_type }));
}
