import { type BackLayer, openBackLayer } from '@/platform/backLayers';

import type { AlertButton } from './types';

export type Dialog = {
  id: number;
  kind: 'alert' | 'sheet';
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Whether tapping outside or Escape may close it without a cancel button. */
  cancelable: boolean;
};

/**
 * The dialogs waiting to be shown, first one on screen. Dialogs asked for while one is up
 * wait their turn, as a phone's alerts do.
 */
const waiting: Dialog[] = [];
const listeners = new Set<() => void>();
let nextId = 1;
/** The back step of the dialog on screen: the browser's back answers it as Escape does. */
let shownLayer: BackLayer | null = null;

function changed(): void {
  const head = waiting[0];
  if (head && !shownLayer) {
    shownLayer = openBackLayer(() => {
      dismissDialog(head.id);
      return waiting[0]?.id !== head.id;
    });
  }
  listeners.forEach((listener) => listener());
}

/** Gives the shown dialog's back step up; `then` runs once the history is back in place. */
function releaseLayer(then?: () => void): void {
  const layer = shownLayer;
  shownLayer = null;
  if (layer) layer.close(then);
  else then?.();
}

export function enqueueDialog(dialog: Omit<Dialog, 'id'>): void {
  waiting.push({ ...dialog, id: nextId });
  nextId += 1;
  changed();
}

export function currentDialog(): Dialog | undefined {
  return waiting[0];
}

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes the dialog on screen and runs the button's handler, once: a second press that
 * arrives before the next dialog is drawn finds a different id and does nothing.
 */
export function answerDialog(id: number, button?: AlertButton): void {
  if (waiting[0]?.id !== id) return;
  waiting.shift();
  // The handler may navigate: it runs once the dialog's history step is gone.
  releaseLayer(() => button?.onPress?.());
  changed();
}

/** What Escape or a tap outside does: the cancel button, else close if allowed, else nothing. */
export function dismissDialog(id: number): void {
  const dialog = waiting[0];
  if (dialog?.id !== id) return;
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  if (cancel) answerDialog(id, cancel);
  else if (dialog.cancelable) answerDialog(id);
}

export function clearDialogs(): void {
  waiting.length = 0;
  releaseLayer();
  changed();
}
