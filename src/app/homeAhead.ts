import { preloadPicture } from '@/platform/remotePicture';
import { areaBody } from '@/screens/news/homeParts/storedPlace';
import { getAddsRequest, newsHeadlinesRequest } from '@/services/endpoints/news';
import { serverClient } from '@/services/serverClient';
import { readStoredPlace } from '@/services/storedPlace';
import { BANNER_SLOT_EVERY, bannerForSlot } from '@/widgets/bannerSlot';
import { bannerPictures, isPictureBanner } from '@/widgets/cardRules';

/**
 * Home's first answers, asked for while the app's code is still starting: the first page of
 * the first tab's feed and the banners, the very requests that feed sends once it is drawn,
 * which then take these answers. Called as the app's code is read, so the requests go out as
 * soon as that is done rather than after the first drawing; on a slow network that is the
 * difference between a feed that waits for its answers and answers that wait for the feed.
 * Without a stored place the reader is sent to choose one, and nothing is asked.
 *
 * The first banner's picture, the largest thing on the first screen, is fetched once both
 * answers have come, before the feed is drawn and the typeface's files are asked for.
 */
export function askAheadForHome(): void {
  readStoredPlace()
    .then(async (read) => {
      if (read.kind !== 'place') return;
      const [page, banners] = await Promise.all([
        // The body the first tab's feed sends (AreaFeed).
        serverClient.askAhead(newsHeadlinesRequest(areaBody(read.place))),
        serverClient.askAhead(getAddsRequest()),
      ]);
      const cards = page?.NewsList?.data;
      const first = bannerForSlot(banners?.adds ?? [], BANNER_SLOT_EVERY);
      if (!Array.isArray(cards) || cards.length < BANNER_SLOT_EVERY || !first) return;
      if (isPictureBanner(first)) preloadPicture(bannerPictures(first)[0]?.ImageSrc ?? '');
    })
    // Unusable settings, say: the feed asks for itself and tells what went wrong.
    .catch(() => undefined);
}
