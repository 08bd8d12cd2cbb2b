import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '@/base/log';
import { type Id, idOf, isId, isRecord, type NewsItem, type SessionRecord } from '@/model';
import { getNewsDetailsById, isNothingToShow, isSuccess } from '@/services/endpoints';
import { keptRecord } from '@/services/keptNews';
import { _getUser } from '@/services/session';
import type { SnackbarHandle } from '@/widgets/Snackbar';

import type { RefusalOptions } from './detailOptions';

/** The fetched record's own id once it is in; the handed item's until then. */
function idToSend(handed: unknown, record: NewsItem | null): Id | null {
  const id = idOf(handed);
  return record && id !== null && String(record.id) === String(id) ? record.id : id;
}

function signedInUserId(session: SessionRecord): Id | '' | null {
  const user = session.user;
  if (!isRecord(user) || Object.keys(user).length === 0) return null;
  const id = user.id;
  return isId(id) ? id : '';
}

export type NewsDetailsState = {
  /** The `item` the screen was handed; only its id is used. */
  newDet: RefObject<unknown>;
  newDetails: NewsItem | null;
  setNewDetails: (change: (current: NewsItem | null) => NewsItem | null) => void;
  isLoggedIn: boolean;
  localRes: SessionRecord;
  /** The busy indicator in place of the page: on opening and for another item. */
  loading: boolean;
  /** A fetch is under way, also one that keeps the page shown. */
  fetching: boolean;
  /** How many fetches have ended: what is drawn per fetch (the video player) is keyed on it. */
  fetches: number;
  /**
   * The record shown is the copy kept on the device: the server could not be reached. What
   * needs the server (saving, comments, likes) says so instead of trying.
   */
  fromDevice: boolean;
  /** Fetches the item afresh; stable, so sign-in can call it back later. */
  getNewsDetails: () => Promise<void>;
  /**
   * The id to send for the item: the fetched record's own once it is in, since a link or a
   * reload hands the id as text while the server gave a number.
   */
  newsId: () => Id | null;
};

/**
 * The item's current record, fetched by id whenever the screen is handed an item. Only the
 * latest fetch's answer is applied: an older one arriving late belongs to a superseded item.
 */
export function useNewsDetails(
  item: unknown,
  snackbar: RefObject<SnackbarHandle | null>,
  refusal: RefusalOptions,
): NewsDetailsState {
  const newDet = useRef<unknown>(item);
  const [newDetails, setNewDetails] = useState<NewsItem | null>(null);
  const [localRes, setLocalRes] = useState<SessionRecord>({});
  const [loading, setLoading] = useState(true);
  const [fetching, setFetching] = useState(true);
  const [fetches, setFetches] = useState(0);
  const [fromDevice, setFromDevice] = useState(false);
  const latestFetch = useRef(0);
  const shown = useRef<NewsItem | null>(null);
  useLayoutEffect(() => {
    shown.current = newDetails;
  });

  const newsId = useCallback(() => idToSend(newDet.current, shown.current), []);

  const getNewsDetails = useCallback(async () => {
    const fetch = ++latestFetch.current;
    const isLatest = () => fetch === latestFetch.current;
    let session: SessionRecord = {};
    try {
      session = await _getUser();
    } catch (error) {
      // A damaged session reads as a guest; sign-in writes a fresh one.
      logFailure('NewDetails._getUser', error);
    }
    if (!isLatest()) return;
    const userId = signedInUserId(session);
    setLocalRes(session);
    setFetching(true);
    const id = idToSend(newDet.current, shown.current);
    // Fetching the item on show again (after a comment, a like, a sign-in) keeps the page, so
    // the reader stays where they were; only another item brings the busy indicator back.
    if (shown.current?.id !== id || id === null) setLoading(true);
    if (id === null) {
      setNewDetails(() => null);
      setLoading(false);
      setFetching(false);
      setFetches((count) => count + 1);
      return;
    }
    const outcome = await getNewsDetailsById({ news_id: id, user_id: userId ?? '' });
    if (!isLatest()) return;
    // Without a connection a saved item still reads, from its copy on the device.
    const unreachable =
      !outcome.ok && (outcome.problem.kind === 'offline' || outcome.problem.kind === 'timeout');
    const kept =
      unreachable && String(shown.current?.id) !== String(id) ? await keptRecord(id) : null;
    if (!isLatest()) return;
    if (kept) setNewDetails(() => kept);
    if (outcome.ok || kept) setFromDevice(Boolean(kept));
    // A failed request (no answer, an error status, an answer of the wrong shape) keeps what
    // is shown: nothing before the first record, the last record after it.
    const answer = outcome.ok ? outcome.answer : undefined;
    if (isSuccess(answer) && answer?.NewsDetails) {
      const record = answer.NewsDetails;
      setNewDetails(() => record);
    } else if (answer) {
      // A refusal keeps what is shown, unless the server says it has no such item.
      if (refusal.clearOnNothingToShow && isNothingToShow(answer)) setNewDetails(() => null);
      if (refusal.message) snackbar.current?.show(refusal.message);
    }
    setLoading(false);
    setFetching(false);
    setFetches((count) => count + 1);
  }, [snackbar, refusal]);

  // A new `item` (the route handed new parameters while open) replaces the old one first.
  useEffect(() => {
    newDet.current = item;
    void getNewsDetails();
  }, [item, getNewsDetails]);

  const isLoggedIn = signedInUserId(localRes) !== null;
  return {
    newDet,
    newDetails,
    setNewDetails,
    isLoggedIn,
    localRes,
    loading,
    fetching,
    fetches,
    fromDevice,
    getNewsDetails,
    newsId,
  };
}
