/**
 * @jest-environment jsdom
 */
// The glyphs as the browser gets them, and the outlines behind them.
import { domTestRoot } from '../domTestRoot';
import { GLYPH_PATHS } from './glyphPaths';
import icons from './icons.json';
import { Glyph } from './index.web';
import type { IconName } from './types';

jest.mock('react-native', () => require('react-native-web'));

const dom = domTestRoot();

describe('web glyphs', () => {
  it('has an outline for every icon the app names, so none is missing after an edit', () => {
    const missing = Object.keys(icons).filter((name) => !GLYPH_PATHS[name]?.path.startsWith('M'));
    expect(missing).toEqual([]);
  });

  it.each<[IconName, number]>([
    ['arrow-left', 26],
    ['ion-home', 22],
  ])(
    'draws %s as an SVG in the colour asked, in the line box of text %i high, hidden',
    (name, size) => {
      const svg = dom.draw(<Glyph name={name} size={size} color="#DB0D00" />).querySelector('svg');
      const outline = GLYPH_PATHS[name];
      expect(svg?.getAttribute('width')).toBe(String(size));
      // The font's line box, ascender to descender, as text of that size takes.
      expect(Number(svg?.getAttribute('height'))).toBeCloseTo(
        (size * (outline?.height ?? 0)) / (outline?.em ?? 1),
      );
      expect(svg?.querySelector('path')?.getAttribute('d')).toBe(GLYPH_PATHS[name]?.path);
      expect(svg?.querySelector('path')?.getAttribute('fill')).toBe('#DB0D00');
      expect(svg?.parentElement?.getAttribute('aria-hidden')).toBe('true');
    },
  );
});
