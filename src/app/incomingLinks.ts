import { logFailure } from '@/base/log';
import type { LinkParams } from '@/platform/deepLinks';
import { openNewsItem } from '@/services/navigation';

import { newsItemFrom } from './newsPayload';

function isSet(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/** A link event: a link of the app that carries an item opens it; anything else does nothing. */
export function handleIncomingLink(error: Error | null, params: LinkParams): void {
  if (error) {
    logFailure('incoming link', error);
    return;
  }
  if (!isSet(params['+clicked_branch_link'])) return;
  const carried = params.item;
  if (carried === undefined || carried === null || carried === '') return;
  const item = newsItemFrom(carried);
  if (!item) {
    logFailure('incoming link', new Error('The link carries no readable news item'));
    return;
  }
  openNewsItem(item);
}
