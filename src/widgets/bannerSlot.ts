import type { Banner } from '@/model';

/** A banner slot follows every fourth card. */
export const BANNER_SLOT_EVERY = 4;

/** Whether a slot follows the card at this 1-based position. */
export function hasBannerSlot(position: number): boolean {
  return position > 0 && position % BANNER_SLOT_EVERY === 0;
}

/**
 * The banner shown in the slot after the card at this 1-based position: the first, in list
 * order, whose `sorting` is exactly that number. A `sorting` sent as text never matches, so a
 * banner the server mistyped stays out rather than landing in a guessed place.
 */
export function bannerForSlot(banners: readonly Banner[], position: number): Banner | undefined {
  if (!hasBannerSlot(position)) return undefined;
  return banners.find((banner) => banner.sorting === position);
}
