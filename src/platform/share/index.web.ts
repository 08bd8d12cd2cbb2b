import * as Clipboard from 'expo-clipboard';

import { logFailure } from '@/base/log';
import { showAlert } from '@/platform/alerts';

import type { ShareExtras, ShareMessage } from './types';

export type * from './types';

export const COPIED_TITLE = 'Link copied';
export const COPIED_MESSAGE = 'The link is copied. Paste it wherever you want to share it.';
export const NOT_COPIED_TITLE = 'Share';

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/** The browser's own share sheet; false when it has none or could not open it. */
async function shareThroughBrowser(
  message: string,
  { title, url }: ShareExtras,
): Promise<'shared' | 'closed' | false> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  const data: ShareData = { text: message };
  if (title) data.title = title;
  if (url) data.url = url;
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return false;
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'closed';
    logFailure('shareMessage', error);
    return false;
  }
}

async function copied(message: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(message);
  } catch (error) {
    logFailure('shareMessage.copy', error);
    return false;
  }
}

// Browsers without a share sheet (most desktop ones) get the text on the clipboard and a
// dialog saying so; where even copying is refused, the dialog shows the text to copy by hand.
// The chooser's title and the excluded targets are the phones' own; a browser has neither.
export const shareMessage: ShareMessage = async (message, extras = {}) => {
  if (await shareThroughBrowser(message, extras)) return;
  if (await copied(message)) showAlert(COPIED_TITLE, COPIED_MESSAGE);
  else showAlert(NOT_COPIED_TITLE, message);
};
