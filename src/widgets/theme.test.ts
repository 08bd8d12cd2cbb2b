/*
 * Holds the two palettes to minimum contrast ratios and pins theme values by role. Every pair in
 * the table is looked up in both the light and the dark palette and measured with contrastRatio,
 * which is itself checked against known ratios. The text style tests then follow a variant through
 * variantStyle to its size and colour.
 */
import { variantStyle } from './AppText';
import { contrastRatio } from './contrast';
import { darkPalette, lightPalette, type PaletteRole, textStyles } from './theme';

/**
 * The WCAG AA minimums for normal and for large text; a row may carry its own limit instead, as
 * the decorative frame does with 1.5.
 */
const BODY = 4.5;
const LARGE = 3;

// Every text/ground pair the screens draw; large is 18 points, or 14 and bold.
const PAIRS: [text: PaletteRole, ground: PaletteRole, limit: number, where: string][] = [
  ['text', 'ground', BODY, 'body text, comments, detail lines'],
  ['strongText', 'ground', BODY, 'chosen home tab, category names'],
  ['accentText', 'ground', BODY, 'empty views, dates, author line, links, chips'],
  ['mutedText', 'ground', BODY, 'hints in empty fields'],
  ['danger', 'ground', BODY, 'messages under fields'],
  ['text', 'bar', BODY, 'offline view, search field, dialogs'],
  ['strongText', 'bar', BODY, 'bottom tab labels'],
  ['accentText', 'bar', BODY, 'location line, home tab headings, chosen bottom tab'],
  ['mutedText', 'bar', BODY, 'cancel in dialogs'],
  ['strongText', 'card', BODY, 'card titles'],
  ['mutedText', 'card', BODY, 'card time and byline'],
  ['text', 'bubble', BODY, 'comment text'],
  ['accentText', 'bubble', BODY, 'commenter names'],
  ['onAccent', 'accent', BODY, 'buttons, red bars, initials'],
  ['onFollowed', 'followed', BODY, 'the follow button of a followed user'],
  ['accentText', 'card', BODY, 'names on top-user cards and comments under their news'],
  ['onSnackbar', 'success', BODY, 'success message'],
  ['onSnackbar', 'error', BODY, 'error message'],
  ['onSnackbar', 'warning', BODY, 'warning message'],
  ['accent', 'ground', LARGE, 'busy indicators, add button, icons'],
  ['gateIndicator', 'ground', LARGE, 'start-up indicator'],
  ['frame', 'ground', 1.5, 'frames of choice boxes (decoration; the label inside carries it)'],
];

describe('palette contrast', () => {
  // Crosses each scheme with each pair, so a new row is tested in both palettes. The palette
  // object stands last because the title's five placeholders use up the values before it.
  it.each(
    [
      ['light', lightPalette],
      ['dark', darkPalette],
    ].flatMap(([scheme, palette]) =>
      PAIRS.map(([text, ground, limit, where]) => [scheme, text, ground, limit, where, palette]),
    ) as [string, PaletteRole, PaletteRole, number, string, typeof lightPalette][],
  )('%s: %s on %s reads at %s:1 or more (%s)', (_scheme, text, ground, limit, _where, palette) => {
    expect(contrastRatio(palette[text], palette[ground])).toBeGreaterThanOrEqual(limit);
  });

  it('measures as WCAG does', () => {
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
    // This grey falls just short of the 4.5 limit: its luminance is about 0.184, and 1.05 / 0.234
    // is about 4.48.
    expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
    expect(contrastRatio('rgb(213, 0, 0)', '#fff')).toBeCloseTo(5.48, 2);
  });

  it('keeps the theme table where the screens name it', () => {
    // Compares only the roles listed, and as exact strings: '#FFFFFF' for the bar would fail
    // although it is the same white.
    expect(lightPalette).toMatchObject({
      accent: '#DB0D00',
      text: '#333333',
      success: '#4CAF50',
      error: '#F44336',
      warning: '#FFEB3B',
      bar: '#fff',
      card: '#f6f4f5',
      pictureBand: '#e91e63',
      gateIndicator: '#365899',
    });
    // Pictures and banners look the same in both.
    for (const role of ['pictureBand', 'dot', 'currentDot', 'veil', 'scrim'] as const) {
      // Holds as long as darkPalette spreads lightPalette and overrides none of these roles.
      expect(darkPalette[role]).toBe(lightPalette[role]);
    }
  });
});

describe('text styles', () => {
  it('scale news text only, from the sizes the screens name', () => {
    expect(variantStyle('cardTitle', lightPalette, 1)).toMatchObject({
      fontFamily: 'Noto Sans Devanagari',
      fontSize: 16,
      fontWeight: 'bold',
      color: '#000000',
    });
    // A variant marked as news grows with the scale: 16 * 1.3 = 20.8, and the body's 15 * 1.3 =
    // 19.5. The bar title has no such mark and stays at 18.
    expect(variantStyle('cardTitle', darkPalette, 1.3).fontSize).toBeCloseTo(20.8);
    expect(variantStyle('body', lightPalette, 1.3).fontSize).toBeCloseTo(19.5);
    expect(variantStyle('barTitle', lightPalette, 1.3).fontSize).toBe(18);
    // The fourth argument replaces the variant's own tone, here mutedText, with another role of
    // the same palette.
    expect(variantStyle('cardMeta', darkPalette, 1, 'accentText').color).toBe('#FF7A70');
  });

  it('name a palette role for every colour', () => {
    // Checking the light palette is enough, since the dark one starts as a copy of it.
    for (const spec of Object.values(textStyles)) expect(lightPalette[spec.tone]).toBeDefined();
  });
});
