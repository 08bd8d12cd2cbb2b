/*
 * Fills the news form from a stored item, lets the reporter change it and sends the result back.
 * The details and the choice lists load independently: the details go into the form state, the
 * picture and the editor's starting text whenever they arrive. A save passes through the submit
 * hook, which checks the fields, calls send and, once accepted, starts a short pause before the
 * screen goes back. The item's id and its picture are kept beside the form state and joined to the
 * checked fields only in send.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { getSettings } from '@/base/settings';
import { formFromStoredItem, type Id, youtubeOnly } from '@/model';
import { useRichTextEditor } from '@/platform/richText';
import { editPost, getNewsDetailsById, isSuccess } from '@/services/endpoints';
import { chooseCroppedPicture } from '@/services/pictureChoice';
import type { ScreenProps } from '@/services/routeParams';

import { BLANK_LINES } from './EditorFrame';
import { NewsFormBody } from './NewsFormBody';
import { PictureBox } from './PictureBox';
import { PublishScreen } from './PublishScreen';
import { sentFields } from './saveSteps';
import { useChoiceLists } from './useChoiceLists';
import { useNewsForm } from './useNewsForm';
import { useNewsSubmit } from './useNewsSubmit';

export type EditNewsProps = ScreenProps<'EditNews', 'goBack'>;

export const EDIT_FAILED = 'Something went wrong. Please try again';
export const DETAILS_REFUSED = 'Error fetching news details';
export const BACK_AFTER_SAVE_MS = 1000;
export const EDIT_PICTURE_SIZE = { width: 300, height: 200 };

/**
 * The setting is one comma-separated text, so "a.test, b.test" becomes two names, and the trim
 * removes the space that would keep the second from matching.
 */
function youtubeDomains() {
  const { YOUTUBE_DOMAINS, YOUTUBE_SHORT_DOMAIN } = getSettings();
  return {
    main: YOUTUBE_DOMAINS.split(',').map((domain) => domain.trim()),
    short: YOUTUBE_SHORT_DOMAIN,
  };
}

/** A reporter changes one of their items: the add form, filled from the server. */
export function EditNews({ navigation, route }: EditNewsProps) {
  const { id } = route.params;
  const editor = useRichTextEditor();
  const state = useNewsForm('');
  const lists = useChoiceLists();
  // Set only when the details end without an item; the form may then show even while the lists are
  // still loading.
  const [detailsEnded, setDetailsEnded] = useState(false);
  const [newsId, setNewsId] = useState<Id | null>(null);
  // The chosen flag tells a newly picked file from the server's address. Both are shown alike, but
  // only a chosen one is uploaded.
  const [picture, setPicture] = useState({ uri: '', chosen: false });
  const [initialHtml, setInitialHtml] = useState(BLANK_LINES);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const videoProblem = useMemo(() => youtubeOnly(youtubeDomains()), []);
  const { setForm, setTags } = state;

  const { save, sending, progress, snackbar } = useNewsSubmit({
    editor,
    state,
    pictures: picture.uri ? 1 : 0,
    videoProblem,
    failedText: EDIT_FAILED,
    // A null newPicture means the picture was not changed, so the server's own address is never
    // sent back as a file.
    send: (checked, onUploadProgress) =>
      editPost(
        {
          ...sentFields(checked),
          news_id: newsId ?? '',
          newPicture: picture.chosen ? picture.uri : null,
        },
        { onUploadProgress },
      ),
    onAccepted: (message) => {
      snackbar.current?.show(message, 'success');
      // The pause leaves time to read the message, which belongs to this screen and would vanish
      // with it.
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_SAVE_MS);
    },
  });

  // The details fill the form whenever they come, before or after the lists.
  useEffect(() => {
    // Cleared on unmount or when the id changes, so a late answer cannot fill the form with
    // another item's details.
    let live = true;
    void getNewsDetailsById({ news_id: id, user_id: '' }).then((outcome) => {
      if (!live) return;
      const details =
        outcome.ok && isSuccess(outcome.answer) ? outcome.answer.NewsDetails : undefined;
      if (details) {
        // These four are taken out because they are stored elsewhere or under another shape; what
        // remains in form has the names of the form's own fields.
        const { news_id, image, tags, news, ...form } = formFromStoredItem(details);
        // Merging into the present state keeps any form field that the stored item does not
        // supply.
        setForm((now) => ({ ...now, ...form, tags }));
        setTags({ tag: '', tagsArray: tags });
        setNewsId(news_id);
        setPicture({ uri: image, chosen: false });
        setInitialHtml(news);
        return;
      }
      setDetailsEnded(true);
      // Reached with ok set only when the server answered without usable details; a request that
      // failed outright shows no message from here.
      if (outcome.ok) snackbar.current?.show(DETAILS_REFUSED);
    });
    return () => {
      live = false;
    };
  }, [id, setForm, setTags, snackbar]);

  useEffect(
    () => () => {
      // Without this, a reporter who leaves during the pause would be taken back a second time
      // when the timer fires.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const changePicture = async () => {
    const chosen = await chooseCroppedPicture({
      title: 'Select Action: ',
      result: EDIT_PICTURE_SIZE,
    });
    // A cancelled choice changes nothing, so the earlier picture and its flag stay as they were.
    if (chosen) setPicture({ uri: chosen.uri, chosen: true });
  };

  return (
    <PublishScreen
      title="Edit News"
      onBack={() => navigation.goBack()}
      actionText="Save"
      onAction={() => void save()}
      actionTestID="edit-news-save"
      loading={lists.loading && !detailsEnded}
      sending={sending}
      progress={progress}
      snackbar={snackbar}
    >
      <NewsFormBody
        state={state}
        lists={lists}
        editor={editor}
        initialHtml={initialHtml}
        videoLabel="Youtube Url (Optional)"
        pictures={<PictureBox picture={picture.uri} onChange={() => void changePicture()} />}
      />
    </PublishScreen>
  );
}
