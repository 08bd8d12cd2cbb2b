/*
 * Sends the signed-in user's actions on news, comments and other users, and fetches lists such as
 * saved items and notifications. Each function hands serverClient a path, a body or undefined, and
 * one of the readers built once below with envelope. The reader turns the raw body into the typed
 * answer or gives undefined, which the caller sees as a malformed outcome. No state is kept
 * between calls.
 */
import type { AppNotification, Id, NewsItem, TopUser } from '@/model';

import type { Outcome } from '../problems';
import { serverClient } from '../serverClient';
import { asList, asNewsList, type Envelope, envelope } from './answers';

export type BookmarksAnswer = Envelope & { NewsList?: NewsItem[] };
export type TopUsersAnswer = Envelope & { CustomerList?: TopUser[] };
export type InfluencerAnswer = Envelope & { CommentsDetails?: NewsItem[] };
export type NotificationsAnswer = Envelope & { notifications?: AppNotification[] };

/**
 * Built without a key, so no payload is checked and any record passes, even one with no
 * ResponseCode. A resolved outcome therefore does not mean the server agreed; the code still has
 * to be looked at.
 */
const readEnvelope = envelope<Envelope>();
/**
 * Rows without an id are dropped. A NewsList that is no list makes the answer malformed, unless
 * ResponseCode refuses, as 203 does; then the key is deleted and the answer passes.
 */
const readBookmarks = envelope<BookmarksAnswer>('NewsList', asNewsList);
/**
 * Drops only entries that are not records; unlike the news readers it does not check ids.
 */
const readTopUsers = envelope<TopUsersAnswer>('CustomerList', (v) => asList<TopUser>(v));
const readInfluencer = envelope<InfluencerAnswer>('CommentsDetails', asNewsList);
const readNotifications = envelope<NotificationsAnswer>('notifications', (v) =>
  asList<AppNotification>(v),
);

/**
 * Percent-encodes the id so it stays one path segment: "a/b" becomes "a%2Fb". The number 42 and
 * the text "42" give the same path.
 */
function pathId(id: Id): string {
  return encodeURIComponent(String(id));
}

/** Toggles the item between saved and not saved for the signed-in user. */
export function updateBookmark(newsId: Id): Promise<Outcome<Envelope>> {
  return serverClient.post(`updateBookmark/${pathId(newsId)}`, undefined, readEnvelope);
}

/** `status` "1" likes the comment, "0" takes the like back. */
export function likeUnlike(request: {
  comment_id: Id;
  status: '1' | '0';
}): Promise<Outcome<Envelope>> {
  // Picking the fields by name keeps extra properties of the caller's object out of the body.
  const { comment_id, status } = request;
  return serverClient.post('likeUnlike', { comment_id, status }, readEnvelope);
}

export function addComment(request: { news_id: Id; comment: string }): Promise<Outcome<Envelope>> {
  const { news_id, comment } = request;
  return serverClient.post('addComment', { news_id, comment }, readEnvelope);
}

/** The saved items, a plain list. */
export function fetchBookmark(): Promise<Outcome<BookmarksAnswer>> {
  return serverClient.post('fetchBookmark', undefined, readBookmarks);
}

export function getTopUsers(request: { user_id: Id | '' }): Promise<Outcome<TopUsersAnswer>> {
  return serverClient.post('getTopUsers', { user_id: request.user_id }, readTopUsers);
}

export function followUnfollow(request: {
  respective_user_id: Id;
  status: 'follow' | 'unfollow';
}): Promise<Outcome<Envelope>> {
  const { respective_user_id, status } = request;
  return serverClient.post('followUnfollow', { respective_user_id, status }, readEnvelope);
}

/** The items a user commented on, each with its `Comments`; "203" when there are none. */
export function influencerData(request: { user_id: Id }): Promise<Outcome<InfluencerAnswer>> {
  return serverClient.post('influencerData', { user_id: request.user_id }, readInfluencer);
}

export function allNotifications(): Promise<Outcome<NotificationsAnswer>> {
  return serverClient.get('all_notifications', undefined, readNotifications);
}

/** Removes one of the user's news items ("customTopic") or comments ("comment"). */
export function deleteItem(request: {
  id: Id;
  delete_type: 'customTopic' | 'comment';
}): Promise<Outcome<Envelope>> {
  const { id, delete_type } = request;
  return serverClient.post('delete', { id, delete_type }, readEnvelope);
}
