/*
 * Runs fitWithin over a table of picture and box sizes, each row named for the rule it holds and
 * giving the exact whole-pixel answer.
 */
import { fitWithin } from './fitting';

describe('fitWithin', () => {
  // The smaller ratio decides the scale: 1080 by 1920 in a 500 box gives 500 / 1920, so the width
  // is 281.25, rounded to 281. The sliver's height comes to 0.01, rounds to 0 and is lifted to 1.
  it.each([
    [
      'a wide picture takes the box width',
      { width: 4000, height: 3000 },
      { width: 500, height: 500 },
      { width: 500, height: 375 },
    ],
    [
      'a tall picture takes the box height',
      { width: 1080, height: 1920 },
      { width: 500, height: 500 },
      { width: 281, height: 500 },
    ],
    [
      'a small picture keeps its size',
      { width: 320, height: 240 },
      { width: 500, height: 500 },
      { width: 320, height: 240 },
    ],
    [
      'a box of its own proportions is met exactly',
      { width: 3000, height: 2000 },
      { width: 1500, height: 1000 },
      { width: 1500, height: 1000 },
    ],
    [
      'a sliver never drops below one pixel',
      { width: 10000, height: 1 },
      { width: 100, height: 100 },
      { width: 100, height: 1 },
    ],
    [
      'an unreadable size gives the box',
      { width: 0, height: Number.NaN },
      { width: 300, height: 200 },
      { width: 300, height: 200 },
    ],
  ])('%s', (_name, picture, box, expected) => {
    expect(fitWithin(picture, box)).toEqual(expected);
  });
});
