/**
 * @jest-environment jsdom
 */
// The glyphs as the browser gets them, and the outlines behind them.
import { act } from 'react';

import { domTestRoot } from '../domTestRoot';
import { FIRST_GLYPH_PATHS, GLYPH_BOXES } from './glyphPaths';
import icons from './icons.json';
import { Glyph } from './index.web';
import { MORE_GLYPH_PATHS } from './moreGlyphPaths';
import { fetchMorePathsForTests } from './morePaths';
import type { IconName } from './types';

// The web build of the library stands in, so View becomes a real DOM element the queries below can
// search. Jest lifts this call above the imports, so the factory has to load its module with
// require.
jest.mock('react-native', () => require('react-native-web'));

const dom = domTestRoot();
// Each test starts with no fetched outlines, so a glyph outside the first script really begins as
// an empty box, whichever test ran before.
beforeEach(() => fetchMorePathsForTests(async () => ({ MORE_GLYPH_PATHS })));
const pathOf = (name: string) => FIRST_GLYPH_PATHS[name] ?? MORE_GLYPH_PATHS[name];

describe('web glyphs', () => {
  it('has a box and an outline for every icon the app names, so none is missing after an edit', () => {
    // An SVG path has to begin with a move, so the M test catches an empty or cut outline as well
    // as an absent one.
    const missing = Object.keys(icons).filter(
      (name) => !GLYPH_BOXES[name] || !pathOf(name)?.startsWith('M'),
    );
    expect(missing).toEqual([]);
  });

  it.each<[IconName, number, string]>([
    ['ion-home', 22, 'comes with the first script'],
    ['arrow-left', 26, 'arrives with the other outlines'],
  ])(
    'draws %s as an SVG in the colour asked, in the line box of text %i high, hidden (%s)',
    async (name, size) => {
      const container = dom.draw(<Glyph name={name} size={size} color="#DB0D00" />);
      // An outline not in the first script leaves its box standing until it arrives.
      await act(() => new Promise((tick) => setTimeout(tick, 0)));
      const svg = container.querySelector('svg');
      const box = GLYPH_BOXES[name];
      // Both boxes are as wide as their em, so the width equals the size. The height need not:
      // ion-home at 22 is 22 × 525 / 512, about 22.56.
      expect(svg?.getAttribute('width')).toBe(String(size));
      // The font's line box, ascender to descender, as text of that size takes.
      expect(Number(svg?.getAttribute('height'))).toBeCloseTo(
        (size * (box?.height ?? 0)) / (box?.em ?? 1),
      );
      expect(svg?.querySelector('path')?.getAttribute('d')).toBe(pathOf(name));
      expect(svg?.querySelector('path')?.getAttribute('fill')).toBe('#DB0D00');
      expect(svg?.parentElement?.getAttribute('aria-hidden')).toBe('true');
    },
  );

  it('keeps only the first screen’s outlines in the first script', () => {
    expect(Object.keys(FIRST_GLYPH_PATHS).sort()).toEqual([
      'ion-bookmarks',
      'ion-home',
      'ion-newspaper',
      'ion-play',
      'map-marker',
      'plus',
      'refresh',
    ]);
  });
  // The last two pairs cross between the two sources of outlines: one starts the fetch only at the
  // swap, the other goes back to a path that was there from the start.
  it.each<[IconName, IconName]>([
    ['radiobox-blank', 'radiobox-marked'],
    ['bookmark-outline', 'bookmark'],
    ['ion-home', 'arrow-left'],
    ['arrow-left', 'ion-home'],
  ])('redraws %s as %s when the control swaps its glyph', async (first, next) => {
    // A zero timeout lets the pending promises finish first, and act applies the redraw they
    // cause.
    const settle = () => act(() => new Promise((tick) => setTimeout(tick, 0)));
    dom.draw(<Glyph name={first} size={22} color="#DB0D00" />);
    await settle();
    const container = dom.draw(<Glyph name={next} size={22} color="#DB0D00" />);
    await settle();
    expect(container.querySelector('path')?.getAttribute('d')).toBe(pathOf(next));
  });
});
