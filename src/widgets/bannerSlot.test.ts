/*
 * Checks which card positions are followed by a banner slot and which banner, if any, is chosen
 * for it.
 */
import type { Banner } from '@/model';

import { bannerForSlot, hasBannerSlot } from './bannerSlot';

/**
 * The name travels in redirect_url, so a test can tell apart even the two banners that share
 * sorting 12.
 */
const banner = (sorting: Banner['sorting'], name: string): Banner => ({
  sorting,
  type: 'Image',
  redirect_url: name,
});

describe('bannerForSlot', () => {
  const banners: Banner[] = [
    banner(8, 'eight'),
    banner(6, 'six'),
    banner('4', 'text four'),
    banner(12, 'first twelve'),
    banner(12, 'second twelve'),
    banner(null, 'none'),
    banner(0, 'zero'),
  ];

  // Position 6 has a matching banner but no slot, 4 has a slot but its banner's sorting is text,
  // and 16 has a slot but no banner.
  it.each([
    [8, 'eight'],
    [6, undefined],
    [4, undefined],
    [12, 'first twelve'],
    [16, undefined],
    [0, undefined],
    [3, undefined],
  ])('after card %p shows %p', (position, expected) => {
    expect(bannerForSlot(banners, position)?.redirect_url).toBe(expected);
  });

  it('shows nothing when there are no banners', () => {
    expect(bannerForSlot([], 4)).toBeUndefined();
  });
});

describe('hasBannerSlot', () => {
  it.each([
    [1, false],
    [3, false],
    [4, true],
    [6, false],
    [8, true],
    [0, false],
  ])('card %p is followed by a slot: %p', (position, expected) => {
    expect(hasBannerSlot(position)).toBe(expected);
  });
});
