/*
 * Runs the swipe rule over a table of cases that weigh distance against flick speed and hold the
 * result within the row of pages.
 */
import { swipeTarget } from './swipeRule';

describe('swipeTarget', () => {
  // from, moved, speed -> page, on four pages 390 wide
  it.each([
    ['a long slow swipe left turns one page on', 0, -300, -0.1, 1],
    ['a long slow swipe right turns one page back', 2, 300, 0.1, 1],
    ['a short slow swipe springs back', 1, -60, -0.1, 1],
    ['a short quick flick turns the page', 1, -40, -1.5, 2],
    ['a flick back at the end of a long swipe goes the way of the flick', 1, -300, 0.8, 0],
    ['however fast and far, one page at most', 0, -2000, -9, 1],
    ['no page before the first', 0, 300, 2, 0],
    ['no page after the last', 3, -300, -2, 3],
    ['a jitter under the slop is no flick', 1, -4, -3, 1],
  ])('%s', (_, from, moved, speed, page) => {
    // At width 390 a slow swipe needs 136.5 pixels (0.35 of it), so 300 turns the page and 60 does
    // not.
    expect(swipeTarget(from, moved, speed, 390, 4)).toBe(page);
  });
});
