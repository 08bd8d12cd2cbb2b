/*
 * Turns the reader's taps on a detail page into server requests and reports the outcome through
 * the snackbar or the returned state. The record itself belongs to the fetching hook: saving
 * patches it in place, while a sent comment or a like has it fetched again. Actions that need the
 * server first stop at a copy read from the device; adding a bookmark and sending a comment then
 * ask a guest to sign in.
 */
import { type RefObject, useRef, useState } from 'react';

import { logFailure } from '@/base/log';
import { getSettings } from '@/base/settings';
import type { FieldErrors, NewsComment, NewsItem } from '@/model';
import { makeShareLink } from '@/platform/deepLinks';
import { shareMessage } from '@/platform/share';
import {
  addComment,
  isSuccess,
  likeUnlike,
  responseMessage,
  updateBookmark,
} from '@/services/endpoints';
import { forgetNews, keepNews } from '@/services/keptNews';
import { useDataUse } from '@/widgets/DataSaver';
import type { SnackbarHandle } from '@/widgets/Snackbar';

import { askForLogin, type LoginNavigation } from '../askForLogin';
import {
  likeStatus,
  NEEDS_CONNECTION,
  SHARE_FAILED_MESSAGE,
  shareLinkRequest,
  shareText,
  validateComment,
} from './detailRules';
import type { NewsDetailsState } from './useNewsDetails';

type Options = Pick<
  NewsDetailsState,
  'newsId' | 'setNewDetails' | 'isLoggedIn' | 'getNewsDetails' | 'fromDevice'
> & {
  navigation: LoginNavigation;
  snackbar: RefObject<SnackbarHandle | null>;
  /** The title of the sign-in prompt. */
  loginPromptTitle: string;
};

/** Saving, commenting, liking and sharing on a detail screen. */
export function useDetailActions(options: Options) {
  const {
    newsId: idToSend,
    setNewDetails,
    isLoggedIn,
    getNewsDetails,
    navigation,
    snackbar,
    loginPromptTitle,
    fromDevice,
  } = options;
  const [saving, setSaving] = useState(false);
  // Handed to `keepNews` with the record, so the reader's data-saving state at the time of the tap
  // goes with the copy to be kept.
  const lean = useDataUse().saving;
  const [shareLoading, setShareLoading] = useState(false);
  const [form, setForm] = useState<{ comment?: string }>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  // Refs change at once, whereas state is seen only after the next render, so two quick taps would
  // both read `saving` as false.
  const savingNow = useRef(false);
  const sendingNow = useRef(false);

  // `getNewsDetails` goes along as the callback, so the page can be fetched again for the reader
  // who has just signed in.
  const promptLogin = () => askForLogin(navigation, getNewsDetails, loginPromptTitle);
  // A copy read from the device: the server cannot be asked, so the reader is told.
  const needsConnection = () => {
    // The result tells the caller whether to stop, so each action needs just one check.
    if (fromDevice) snackbar.current?.show(NEEDS_CONNECTION);
    return fromDevice;
  };

  // One request toggles both ways; the icon follows only the server's yes.
  const toggleSaved = async (item: NewsItem, saved: boolean) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const outcome = await updateBookmark(item.id);
    savingNow.current = false;
    setSaving(false);
    if (outcome.ok && isSuccess(outcome.answer)) {
      // Another item may have replaced this one during the request, so the change is applied to
      // the record then current and only if the ids match. They are compared as text because an id
      // can be 12 or "12".
      setNewDetails((current) =>
        current && String(current.id) === String(item.id)
          ? { ...current, isBookMarked: saved }
          : current,
      );
      // The device keeps what the reader saves, to read it without a connection.
      void (saved ? keepNews({ ...item, isBookMarked: 1 }, { lean }) : forgetNews(item.id));
    }
  };

  const addBookmark = (item: NewsItem) => {
    // The connection comes before the sign-in check: signing in would not help while the page
    // shows the device's copy.
    if (needsConnection()) return;
    if (!isLoggedIn) promptLogin();
    else void toggleSaved(item, true);
  };
  const removeBookmark = (item: NewsItem) => {
    if (!needsConnection()) void toggleSaved(item, false);
  };

  const handleChange = (comment: string) => {
    setForm({ comment });
    // Typing clears the comment's own error at once and leaves those of other fields standing.
    setErrors(({ comment: _dropped, ...others }) => others);
  };

  const validate = (): boolean => {
    const found = validateComment(form);
    setErrors(found);
    // The answer comes from `found`, since `errors` still holds the previous result until the next
    // render.
    return Object.keys(found).length === 0;
  };

  const onSend = async () => {
    if (needsConnection()) return;
    if (!isLoggedIn) return promptLogin();
    if (!validate()) return;
    // Read at the moment of sending, so it is the fetched record's own id if that has arrived.
    // Null means there is no item to attach the comment to.
    const newsId = idToSend();
    if (newsId === null || sendingNow.current) return;
    // A second tap while the first is on its way would post the same comment twice.
    sendingNow.current = true;
    const outcome = await addComment({ news_id: newsId, comment: form.comment ?? '' });
    sendingNow.current = false;
    // A failed request shows nothing, and the typed comment stays.
    if (!outcome.ok) return;
    if (isSuccess(outcome.answer)) {
      setForm({ comment: '' });
      snackbar.current?.show('Success', 'success');
      // The new comment is not added locally; it appears once the fetch brings the record back.
      void getNewsDetails();
    } else {
      // A refusal shows the server's message and leaves the typed comment in the form for another
      // try.
      snackbar.current?.show(responseMessage(outcome.answer));
    }
  };

  // Guests may try too: the server's answer says what happened.
  const onLikeUnlike = async (comment: NewsComment) => {
    if (needsConnection()) return;
    // The status follows the comment as drawn: with `is_liked` 1 it sends "0" to take the like
    // back, with 0 it sends "1".
    const outcome = await likeUnlike({ comment_id: comment.id, status: likeStatus(comment) });
    if (!outcome.ok) return;
    if (isSuccess(outcome.answer)) {
      snackbar.current?.show(responseMessage(outcome.answer), 'success');
      void getNewsDetails();
    } else {
      snackbar.current?.show(responseMessage(outcome.answer));
    }
  };

  // There is no connection check here, so sharing is also attempted from a device copy, and a link
  // that cannot be made is reported below.
  const sharenews = async (item: NewsItem) => {
    setShareLoading(true);
    let link: string;
    try {
      link = await makeShareLink(shareLinkRequest(item, getSettings().SHARE_DESKTOP_URL));
    } catch (error) {
      logFailure('NewDetails.makeShareLink', error);
      setShareLoading(false);
      snackbar.current?.show(SHARE_FAILED_MESSAGE);
      return;
    }
    // Cleared before the share sheet is opened, so the busy sign covers only the making of the
    // link.
    setShareLoading(false);
    await shareMessage(shareText(item.title, link));
  };

  return {
    saving,
    shareLoading,
    form,
    errors,
    askForLogin: promptLogin,
    addBookmark,
    removeBookmark,
    handleChange,
    validate,
    onSend,
    onLikeUnlike,
    sharenews,
  };
}
