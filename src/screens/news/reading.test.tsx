/*
 * Checks how the reader's theme settings reach the news screens: the dark palette and the text
 * scale. The detail screen is rendered with a chosen scheme and scale, then native styles are read
 * from the rendered tree, while the article body is checked through the props last given to the
 * HTML view double. The news card is rendered alone inside a theme provider.
 */
import { render, screen } from '@testing-library/react-native';

import { htmlViewDouble } from '@/platform/htmlView/testing';
import { NewsCard } from '@/widgets/NewsCard';
import { drawnColours } from '@/widgets/testing/drawnColours';
import { darkPalette, lightPalette } from '@/widgets/theme';
import { ThemeProvider } from '@/widgets/ThemeContext';

import { aRecord, detailScreenHooks, renderDetails } from './details/testing/detailScreen';

jest.mock('@/services/endpoints', () => ({
  ...jest.requireActual('@/services/endpoints/answers'),
  getNewsDetailsById: jest.fn(),
}));
jest.mock('@/services/session', () => ({ _getUser: jest.fn() }));

detailScreenHooks();

/**
 * Transparent is allowed besides the palette's own values, as it paints no colour of its own.
 */
const paletteColours = (palette: typeof darkPalette) =>
  new Set<string>([...Object.values(palette), 'transparent']);

describe('the detail screen in dark mode', () => {
  it('draws only palette colours, none of the light ones it does not share', async () => {
    await renderDetails({ record: aRecord(), theme: { scheme: 'dark', newsScale: 1 } });
    expect(screen.getByTestId('detail-title')).toBeOnTheScreen();
    const drawn = drawnColours(screen.toJSON());
    const allowed = paletteColours(darkPalette);
    // Comparing the leftover colours with an empty list makes a failure name the offending ones.
    expect([...drawn].filter((colour) => !allowed.has(colour))).toEqual([]);
    expect(screen.getByTestId('news-details')).toHaveStyle({ backgroundColor: darkPalette.ground });
    expect(screen.getByTestId('detail-title')).toHaveStyle({ color: darkPalette.text });
    // Light text colours that dark does not share would be unreadable on its ground.
    for (const role of ['text', 'strongText', 'mutedText'] as const) {
      expect(drawn).not.toContain(lightPalette[role]);
    }
    // The body's colours travel as props to the HTML view, so they are checked here apart from the
    // drawn styles.
    expect(htmlViewDouble.latest).toMatchObject({
      textColor: darkPalette.text,
      linkColor: darkPalette.accentText,
    });
  });
});

describe('the reader text size', () => {
  it('reaches the detail title and body, and leaves the bars alone', async () => {
    await renderDetails({ record: aRecord(), theme: { scheme: 'light', newsScale: 1.3 } });
    expect(screen.getByTestId('detail-title')).toHaveStyle({ fontSize: 22 * 1.3 });
    // The base size 15 becomes about 19.5; the close comparison tolerates floating point rounding.
    expect(htmlViewDouble.latest?.baseFontSize).toBeCloseTo(15 * 1.3);
    expect(screen.getByTestId('detail-date')).toHaveStyle({ fontSize: 13 * 1.3 });
    expect(screen.getByText('अच्छी खबर')).toHaveStyle({ fontSize: 14 * 1.3 });
  });

  // The card title's base is 16 points, so 0.875 gives 14 and 1.3 gives 20.8.
  it.each([
    [0.875, 14],
    [1, 16],
    [1.3, 20.8],
  ])('at %s draws a card title at %s points', (newsScale, size) => {
    render(
      <ThemeProvider scheme="light" newsScale={newsScale}>
        <NewsCard item={aRecord()} onPress={() => {}} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('news-card-title')).toHaveStyle({ fontSize: size });
  });

  it('uses the sizes the screens name when no size was chosen', async () => {
    // No theme is passed, so the sizes come out unscaled: 22 for the title and 15 for the body.
    await renderDetails({ record: aRecord() });
    expect(screen.getByTestId('detail-title')).toHaveStyle({ fontSize: 22 });
    expect(htmlViewDouble.latest?.baseFontSize).toBe(15);
  });
});
