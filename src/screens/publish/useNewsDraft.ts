import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logFailure } from '@/base/log';
import { emptyNewsForm } from '@/model';
import { showAlert } from '@/platform/alerts';
import { createDelayedCall } from '@/platform/delayedCall';
import { draftStore } from '@/platform/drafts';
import type { RichTextEditor } from '@/platform/richText';

import { type DraftFields, draftFieldsOf, draftHasContent } from './newsDraft';

/** A pause in writing this long keeps the draft. */
export const DRAFT_PAUSE_MS = 700;

export const DRAFT_TITLE = 'Unsent news';
export const DRAFT_MESSAGE = 'You have a news item that was not sent.';
export const CONTINUE_DRAFT = 'Continue the draft';
export const START_AFRESH = 'Start afresh';

type Current = { fields: Omit<DraftFields, 'news'>; pictures: readonly string[] };

type Options = {
  draftKey: string;
  editor: RichTextEditor;
  current: Current;
  /** Puts a kept draft back into the form; `news` goes to the editor. */
  restore(fields: DraftFields, pictures: string[]): void;
};

/**
 * Keeps the add form on the device as the reporter writes, after each pause, when the app
 * goes to the background and when the screen is left, and offers a kept draft back when the
 * screen opens. Nothing is written until that offer is answered, so an unanswered offer
 * never overwrites the draft it offers.
 */
export function useNewsDraft({ draftKey, editor, current, restore }: Options) {
  const [ready, setReady] = useState(false);
  const latest = useRef(current);
  const lastNews = useRef('');
  const writing = useRef<Promise<void>>(Promise.resolve());
  const [pause] = useState(() => createDelayedCall(DRAFT_PAUSE_MS));
  const live = useRef({ ready: false, cleared: false });

  useEffect(() => {
    latest.current = current;
  });

  const keep = useCallback(() => {
    if (!live.current.ready || live.current.cleared) return;
    const write = async () => {
      try {
        lastNews.current = await editor.getContentHtml();
      } catch {
        // An editor that has gone or is stuck leaves the last text it gave.
      }
      if (live.current.cleared) return;
      const { fields, pictures } = latest.current;
      const draft = { ...fields, news: lastNews.current };
      try {
        if (draftHasContent(draft, pictures.length)) {
          await draftStore.save(draftKey, { fields: draft, pictures });
        } else {
          await draftStore.clear(draftKey);
        }
      } catch (error) {
        logFailure('news draft save', error);
      }
    };
    writing.current = writing.current.then(write);
  }, [draftKey, editor]);

  const changed = useCallback(() => pause.call(keep), [pause, keep]);

  useEffect(() => {
    if (ready) changed();
  }, [ready, changed, current.fields, current.pictures]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        pause.cancel();
        keep();
      }
    });
    return () => {
      subscription.remove();
      pause.cancel();
      keep();
    };
  }, [pause, keep]);

  useEffect(() => {
    let open = true;
    const begin = () => {
      live.current.ready = true;
      setReady(true);
    };
    void draftStore
      .load(draftKey)
      .catch((error: unknown) => {
        logFailure('news draft load', error);
        return null;
      })
      .then((stored) => {
        if (!open) return;
        const fields = stored ? draftFieldsOf(stored.fields, emptyNewsForm()) : null;
        if (!stored || !fields || !draftHasContent(fields, stored.pictures.length)) return begin();
        lastNews.current = fields.news;
        showAlert(
          DRAFT_TITLE,
          DRAFT_MESSAGE,
          [
            {
              text: START_AFRESH,
              style: 'destructive',
              onPress: () => void draftStore.clear(draftKey).finally(begin),
            },
            {
              text: CONTINUE_DRAFT,
              onPress: () => {
                restore(fields, stored.pictures);
                begin();
              },
            },
          ],
          { cancelable: false },
        );
      });
    return () => {
      open = false;
    };
    // The offer is made once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draftKey]);

  /** The server took the item: the draft goes, and nothing writes it again. */
  const discard = useCallback(async () => {
    live.current.cleared = true;
    pause.cancel();
    await writing.current;
    try {
      await draftStore.clear(draftKey);
    } catch (error) {
      logFailure('news draft clear', error);
    }
  }, [draftKey, pause]);

  return { ready, changed, discard };
}
