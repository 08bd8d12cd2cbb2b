import { logFailure } from '@/base/log';
import {
  type FieldErrors,
  type Id,
  missingChoice,
  newsFieldErrors,
  type NewsForm,
  removeLineBreaks,
} from '@/model';
import type { RichTextEditor } from '@/platform/richText';
import type { TagsRecord } from '@/platform/tagInput';
import { type Envelope, isSuccess, responseMessage } from '@/services/endpoints';
import type { Outcome } from '@/services/problems';

export const PICTURE_NOT_READ_MESSAGE = 'A picture could not be read. Please choose it again.';

export type CheckedForm =
  /** The editor did not hand over its markup: the save stops without a message. */
  | { kind: 'no-editor' }
  | { kind: 'fields'; form: NewsForm; errors: FieldErrors }
  | { kind: 'choice'; form: NewsForm; message: string }
  | { kind: 'ready'; form: NewsForm };

type CheckOptions = {
  editor: RichTextEditor;
  form: NewsForm;
  tags: TagsRecord;
  /** How many pictures the form holds (the edit form's one counts as one). */
  pictures: number;
  videoProblem: (videoUrl: string) => string | null;
};

/**
 * The save's checks in order: the editor's markup, every line break removed, stored with the
 * finished tags; then every field's message at once; then, only when all fields pass, the
 * first missing choice. A tag still being typed is not a tag.
 */
export async function checkNewsForm(options: CheckOptions): Promise<CheckedForm> {
  let html: string;
  try {
    html = await options.editor.getContentHtml();
  } catch (error) {
    logFailure('news form editor', error);
    return { kind: 'no-editor' };
  }
  const form = { ...options.form, news: removeLineBreaks(html), tags: options.tags.tagsArray };
  const errors = newsFieldErrors(form, options.videoProblem);
  if (Object.keys(errors).length) return { kind: 'fields', form, errors };
  const message = missingChoice({
    pictures: options.pictures,
    category: form.category,
    city_id: form.city_id,
  });
  return message ? { kind: 'choice', form, message } : { kind: 'ready', form };
}

/** The fields both endpoints send, from the checked form. */
export function sentFields(form: NewsForm) {
  return {
    title: form.title,
    news: form.news,
    category: form.category,
    city_id: form.city_id,
    area_id: form.area_id,
    tags: form.tags,
    channel: form.channel,
    source: form.source,
    video_url: form.video_url,
  } satisfies Record<string, Id | string | string[] | null>;
}

export type SendResult = { accepted: boolean; message: string };

/**
 * What the reporter is told of a send: the server's own message on an answer, accepted or not
 * (a refusal inside a success status too); on a failed request the screen's fixed text.
 */
export function sendResult(outcome: Outcome<Envelope>, failedText: string): SendResult {
  if (outcome.ok) {
    const message = responseMessage(outcome.answer);
    if (isSuccess(outcome.answer)) return { accepted: true, message };
    return { accepted: false, message: message || failedText };
  }
  const { problem } = outcome;
  if (problem.kind === 'refused')
    return { accepted: false, message: problem.message ?? failedText };
  if (problem.kind === 'file') return { accepted: false, message: PICTURE_NOT_READ_MESSAGE };
  return { accepted: false, message: failedText };
}
