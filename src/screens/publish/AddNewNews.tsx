/*
 * Composes a news item from form fields, a rich text editor and up to eight pictures, and sends it
 * as one upload. The form state goes to the submit hook, which calls send with checked fields and
 * then onAccepted once the server agrees. Alongside it, the draft hook receives the current fields
 * and pictures and hands a kept draft back through restore. The pictures are held twice, in state
 * for drawing and in a ref for callbacks, and both must change together.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { anyVideoSite, SELECT_AREA } from '@/model';
import { pickPicture } from '@/platform/pictures';
import { useRichTextEditor } from '@/platform/richText';
import { addCustomTopic } from '@/services/endpoints';
import type { ScreenProps } from '@/services/routeParams';
import { selectUser, useAppSelector } from '@/store';
import { showNotice } from '@/widgets/Notices';

import { BLANK_LINES } from './EditorFrame';
import { draftKey } from './newsDraft';
import { NewsFormBody } from './NewsFormBody';
import { PictureStrip } from './PictureStrip';
import { PublishScreen } from './PublishScreen';
import { sentFields } from './saveSteps';
import { useChoiceLists } from './useChoiceLists';
import { useNewsDraft } from './useNewsDraft';
import { useNewsForm } from './useNewsForm';
import { useNewsSubmit } from './useNewsSubmit';

export type AddNewNewsProps = ScreenProps<'AddNewNews', 'goBack' | 'popTo'>;

export const MAX_PICTURES = 8;
/**
 * The number is written into the text, so it has to change along with MAX_PICTURES.
 */
export const TOO_MANY_PICTURES = "You can't add more than 8 images.";
export const ADD_FAILED = 'Something went wrong. Please try again.';

/** A reporter composes one news item and sends it; the work is kept as a draft meanwhile. */
export function AddNewNews({ navigation }: AddNewNewsProps) {
  const user = useAppSelector(selectUser);
  const editor = useRichTextEditor();
  const state = useNewsForm(SELECT_AREA);
  const lists = useChoiceLists();
  const [pictures, setPictures] = useState<string[]>([]);
  // The pictures as held now, for the picker's answer and the send, which outlive a render.
  const held = useRef<string[]>([]);
  const [initialHtml, setInitialHtml] = useState(BLANK_LINES);

  const { form, tags, setForm, setTags } = state;
  // The editor's text is not part of this value; the draft hook gets the editor itself and hears
  // of its changes through draft.changed.
  const current = useMemo(() => ({ fields: { form, tags }, pictures }), [form, tags, pictures]);
  const draft = useNewsDraft({
    draftKey: draftKey(user?.id),
    editor,
    current,
    // Fills the ref before the state so that a send sees the restored pictures too. A list longer
    // than eight is cut to its first eight, and a draft without text gets the blank lines.
    restore: (kept, keptPictures) => {
      setForm(kept.form);
      setTags(kept.tags);
      held.current = keptPictures.slice(0, MAX_PICTURES);
      setPictures(held.current);
      setInitialHtml(kept.news || BLANK_LINES);
    },
  });

  const { save, sending, progress, snackbar } = useNewsSubmit({
    editor,
    state,
    pictures: pictures.length,
    videoProblem: anyVideoSite,
    failedText: ADD_FAILED,
    // Reads the pictures from the ref at the moment of sending, not from the render in which this
    // function was made.
    send: (checked, onUploadProgress) =>
      addCustomTopic({ ...sentFields(checked), pictures: held.current }, { onUploadProgress }),
    // The message outlives this screen, so it shows over Home, where the reporter lands.
    onAccepted: async (message) => {
      // The draft is gone before the screen is left, so an item already published is not offered
      // again as unsent.
      await draft.discard();
      showNotice(message);
      navigation.popTo('Home');
    },
  });

  const addPicture = useCallback(async () => {
    const picked = await pickPicture({
      title: 'Select Action: ',
      fitWithin: { width: 500, height: 500 },
      quality: 1,
    });
    if (!picked) return;
    // Checked after the picker closes and against the ref, because other pictures may have been
    // added meanwhile. With seven held the new one becomes the eighth; with eight it is dropped
    // and the message shown.
    if (held.current.length >= MAX_PICTURES) {
      snackbar.current?.show(TOO_MANY_PICTURES);
      return;
    }
    // A new array is needed: React skips the redraw when state is set to the same array, even if
    // its contents changed.
    held.current = [...held.current, picked.uri];
    setPictures(held.current);
  }, [snackbar]);

  return (
    <PublishScreen
      title="Add News"
      onBack={() => navigation.goBack()}
      actionText="Add"
      onAction={() => void save()}
      actionTestID="add-news-send"
      loading={lists.loading}
      sending={sending}
      progress={progress}
      snackbar={snackbar}
    >
      <NewsFormBody
        state={state}
        lists={lists}
        editor={editor}
        initialHtml={initialHtml}
        onEditorChange={draft.changed}
        videoLabel="Video Url (Optional)"
        pictures={<PictureStrip pictures={pictures} onAdd={() => void addPicture()} />}
      />
    </PublishScreen>
  );
}
