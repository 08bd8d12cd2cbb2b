import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { NewsForm } from '@/model';
import type { RichTextEditor } from '@/platform/richText';
import type { Envelope } from '@/services/endpoints';
import type { Outcome } from '@/services/problems';
import type { UploadProgress as ProgressCallback } from '@/services/serverClient';
import type { SnackbarHandle } from '@/widgets/Snackbar';
import type { UploadProgress } from '@/widgets/uploadProgress';

import { checkNewsForm, sendResult } from './saveSteps';
import type { NewsFormState } from './useNewsForm';

type Options = {
  editor: RichTextEditor;
  state: NewsFormState;
  pictures: number;
  videoProblem: (videoUrl: string) => string | null;
  send: (form: NewsForm, onUploadProgress: ProgressCallback) => Promise<Outcome<Envelope>>;
  /** What a failed request shows. */
  failedText: string;
  /** After the server took the item, with its message to show. */
  onAccepted: (message: string) => void | Promise<void>;
};

/**
 * The save of the add and edit forms: the checks in their order, then one send at a time with
 * its progress, and the server's word in the snackbar. The form keeps everything on a refusal
 * or a failure.
 */
export function useNewsSubmit(options: Options) {
  const [sending, setSending] = useState(false);
  const [progress, setProgress] = useState<UploadProgress | null>(null);
  const snackbar = useRef<SnackbarHandle>(null);
  const saving = useRef(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const { editor, state, pictures, videoProblem, send, failedText, onAccepted } =
        latest.current;
      const checked = await checkNewsForm({
        editor,
        form: state.form,
        tags: state.tags,
        pictures,
        videoProblem,
      });
      if (checked.kind === 'no-editor') return;
      state.setForm(checked.form);
      // Messages of an earlier press go once their fields pass: the editor, unlike the other
      // fields, does not clear its own as the reporter types.
      state.setErrors(checked.kind === 'fields' ? checked.errors : {});
      if (checked.kind === 'fields') return;
      if (checked.kind === 'choice') {
        snackbar.current?.show(checked.message);
        return;
      }
      setProgress(null);
      setSending(true);
      const outcome = await send(checked.form, (sent, total) => setProgress({ sent, total }));
      setSending(false);
      const result = sendResult(outcome, failedText);
      if (!result.accepted) {
        snackbar.current?.show(result.message);
        return;
      }
      await onAccepted(result.message);
    } finally {
      saving.current = false;
    }
  }, []);

  return { save, sending, progress, snackbar };
}
