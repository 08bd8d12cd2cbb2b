import { getSettings } from '@/base/settings';
import { shareMessage } from '@/platform/share';

export const SHARE_APP_TEXT = 'Download Zuvarta - a platform to read local news. ';
export const SHARE_APP_TITLE = 'News App';

/** The app's store listing in the share sheet, with the text that invites to download it. */
export function shareApp(): Promise<void> {
  const link = getSettings().STORE_LISTING_URL;
  return shareMessage(`${SHARE_APP_TEXT} ${link}`, {
    title: SHARE_APP_TITLE,
    url: link || undefined,
    dialogTitle: SHARE_APP_TEXT,
    excludedActivityTypes: [SHARE_APP_TITLE],
  });
}
