/*
 * Gives a screen one handle through which a mounted editor view and its toolbar work together
 * without knowing each other. A view binds itself, then reports format changes; the handle keeps
 * the last record and wakes subscribers, who read it back through `activeFormats`. Commands go the
 * other way, to whichever view is bound, and without one they do nothing, except that a request
 * for markup rejects.
 */
import { useState } from 'react';

import type { ActiveFormats, EditorBinding, RichTextEditor } from './types';

/** How long the editor may take to hand over its markup before the request fails. */
export const CONTENT_TIME_LIMIT_MS = 5000;

export const NO_FORMATS: ActiveFormats = {
  bold: false,
  italic: false,
  underline: false,
  strikeThrough: false,
  bulletList: false,
  numberedList: false,
  body: true,
  title: false,
  heading: false,
  codeBlock: false,
};

export class EditorNotAnswering extends Error {
  override name = 'EditorNotAnswering';
}

function withTimeLimit<T>(pending: Promise<T>, limitMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new EditorNotAnswering(`The editor did not answer in ${limitMs} ms`)),
      limitMs,
    );
    // Both outcomes clear the timer, so none is left running after an answer. The limit doesn't
    // cancel `pending`: an answer after it finds the promise already settled and changes nothing.
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function createRichTextEditor(timeLimitMs = CONTENT_TIME_LIMIT_MS): RichTextEditor {
  let binding: EditorBinding | null = null;
  let formats = NO_FORMATS;
  const listeners = new Set<() => void>();
  return {
    getContentHtml() {
      if (!binding) return Promise.reject(new EditorNotAnswering('No editor is shown'));
      return withTimeLimit(binding.readHtml(), timeLimitMs);
    },
    blurContentEditor: () => binding?.blur(),
    run: (action) => binding?.run(action),
    activeFormats: () => formats,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    bind(next) {
      binding = next;
      // Unbinding resets the formats, so a toolbar doesn't go on showing those of a view that is
      // gone. `this` requires calling `bind` on the handle, not as a detached function.
      if (!next) this.report(NO_FORMATS);
    },
    report(next) {
      // Compared by identity: an equal but new record still wakes every listener.
      if (next === formats) return;
      formats = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** One editor handle for the life of the screen. */
export function useRichTextEditor(): RichTextEditor {
  const [editor] = useState(() => createRichTextEditor());
  return editor;
}

/** Reports from an editor often repeat the same formats; an equal record keeps the old one. */
export function sameFormats(a: ActiveFormats, b: ActiveFormats): boolean {
  return (Object.keys(a) as (keyof ActiveFormats)[]).every((key) => a[key] === b[key]);
}
