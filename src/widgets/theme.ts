/**
 * The app's colours and text styles, one table each for every screen. Screens and widgets name
 * a role (`palette.accent`, `variant="cardTitle"`); the appearance and the reader's text size
 * change the values behind the names in one place.
 */

/** The theme colours as the app has always named them; the light palette is built on them. */
export const colors = {
  primaryColor: '#DB0D00',
  textColor: '#333333',
  success: '#4CAF50',
  error: '#F44336',
  warning: '#FFEB3B',
  white: '#fff',
} as const;

export type ThemeColor = keyof typeof colors;

export type Palette = {
  /** Header bars, buttons, busy indicators, the add button, chosen chips. */
  accent: string;
  /** Red text on the ground: the location line, empty views, dates, links, tab headings. */
  accentText: string;
  /** Text and icons standing on `accent`. */
  onAccent: string;
  /** Dark text of the theme table. */
  text: string;
  /** The darkest text: card titles, the chosen home tab, unselected bottom tabs. */
  strongText: string;
  /** Secondary text: a card's time and byline, hints in empty fields. */
  mutedText: string;
  /** Behind every screen. */
  ground: string;
  /** The white bars: the home header, the tab strips, the offline view. */
  bar: string;
  card: string;
  cardBorder: string;
  /** Where a picture has not arrived yet. */
  pictureGround: string;
  /** Bottom lines of bars, frames of boxes and thumbnails. */
  line: string;
  /** Frames of the location screen's choice boxes. */
  frame: string;
  /** A comment's rounded ground. */
  bubble: string;
  /** Refusals under form fields and the comment bar. */
  danger: string;
  /** The darkened screen under the wait dialog (black at 60 %). */
  scrim: string;
  /** The half-dark veil under the picture viewer (black at 50 %). */
  veil: string;
  /** Behind the picture viewer's previous and next marks, over the picture. */
  stepGround: string;
  shadow: string;
  success: string;
  error: string;
  warning: string;
  /** Message text on the snackbar's coloured boxes, readable on all three. */
  onSnackbar: string;
  /** The start-up gate's busy indicator. */
  gateIndicator: string;
  /** Behind the detail screen's header picture; a picture band, the same in both modes. */
  pictureBand: string;
  /** A picture banner's dots, which stand on its pictures and so stay as they are. */
  dot: string;
  currentDot: string;
  /** The follow button of a user the reader follows, and its label. */
  followed: string;
  onFollowed: string;
};

export type PaletteRole = keyof Palette;

// The theme table's own values. Where a screen named only a colour word ("grey", a grey
// ground), the value is one that reads at 4.5:1; snackbar text is dark because white reads
// below that on all three boxes.
export const lightPalette: Palette = {
  accent: colors.primaryColor,
  accentText: colors.primaryColor,
  onAccent: colors.white,
  text: colors.textColor,
  strongText: '#000000',
  mutedText: '#6B6B6B',
  ground: colors.white,
  bar: colors.white,
  card: '#f6f4f5',
  cardBorder: '#e2dfe0',
  pictureGround: '#e6e3e4',
  line: '#DDDDDD',
  frame: '#CCCCCC',
  bubble: '#F2F2F2',
  danger: 'rgb(213, 0, 0)',
  scrim: 'rgba(0, 0, 0, 0.6)',
  veil: 'rgba(0, 0, 0, 0.5)',
  stepGround: 'rgba(255, 255, 255, 0.6)',
  shadow: '#000000',
  success: colors.success,
  error: colors.error,
  warning: colors.warning,
  onSnackbar: '#000000',
  gateIndicator: '#365899',
  pictureBand: '#e91e63',
  dot: '#000000',
  currentDot: '#FFFFFF',
  // Dark on the bright green: white would read at under 2:1.
  followed: '#00E137',
  onFollowed: '#000000',
};

// Bars and buttons keep the brand red (white on it reads at 5.2:1); red as text turns lighter,
// since the brand red reads only 3.6:1 on a dark ground.
export const darkPalette: Palette = {
  ...lightPalette,
  accentText: '#FF7A70',
  text: '#E4E4E4',
  strongText: '#FFFFFF',
  mutedText: '#ABABAB',
  ground: '#121212',
  bar: '#1C1C1C',
  card: '#222222',
  cardBorder: '#333333',
  pictureGround: '#2E2E2E',
  line: '#3A3A3A',
  frame: '#5A5A5A',
  bubble: '#2A2A2A',
  danger: '#FF6E6E',
  stepGround: 'rgba(18, 18, 18, 0.6)',
  gateIndicator: '#8FA8DD',
};

export type ColorScheme = 'light' | 'dark';

export const palettes: Record<ColorScheme, Palette> = { light: lightPalette, dark: darkPalette };

/** The news face; the phone builds embed it and the web page serves it under this family. */
export const NEWS_FONT_FAMILY = 'Noto Sans Devanagari';

export type TextStyleSpec = {
  size: number;
  bold?: boolean;
  tone: PaletteRole;
  /** News text (cards, the detail body, comments) follows the reader's text size. */
  news?: boolean;
};

export const textStyles = {
  /** A screen's main heading: "Sign In", the location screen's question. */
  title: { size: 24, bold: true, tone: 'text' },
  heading: { size: 18, bold: true, tone: 'text' },
  subtitle: { size: 20, bold: true, tone: 'text' },
  /** The white title of a red bar. */
  barTitle: { size: 18, tone: 'onAccent' },
  /** The bold white title of a picker's bar. */
  pickerTitle: { size: 18, bold: true, tone: 'onAccent' },
  /** The white title of the picture viewer's close bar. */
  closeBarTitle: { size: 20, tone: 'onAccent' },
  cardTitle: { size: 16, bold: true, tone: 'strongText', news: true },
  cardMeta: { size: 12, tone: 'mutedText', news: true },
  detailTitle: { size: 22, bold: true, tone: 'text', news: true },
  /** The author's item shows its headline a size smaller. */
  authorDetailTitle: { size: 18, bold: true, tone: 'text', news: true },
  detailLine: { size: 14, tone: 'text', news: true },
  detailDate: { size: 13, tone: 'accentText', news: true },
  /** Base size of the detail body; the HTML view scales its own elements from it. */
  body: { size: 15, tone: 'text', news: true },
  /** The video detail's larger body text. */
  videoBody: { size: 20, tone: 'text', news: true },
  commentName: { size: 14, bold: true, tone: 'accentText', news: true },
  comment: { size: 14, tone: 'text', news: true },
  sectionHeading: { size: 16, bold: true, tone: 'text' },
  plain: { size: 15, tone: 'text' },
  /** Texts of 16 points that are not headings: boxes, rows, status lines. */
  large: { size: 16, tone: 'text' },
  /** Bold 16-point rows: city and area names. */
  row: { size: 16, bold: true, tone: 'text' },
  small: { size: 14, tone: 'text' },
  link: { size: 15, bold: true, tone: 'accentText' },
  /** A small bordered control's label, such as "Try again". */
  action: { size: 14, bold: true, tone: 'accentText' },
  chip: { size: 13, tone: 'accentText' },
  tileName: { size: 13, tone: 'strongText' },
  empty: { size: 14, tone: 'accentText' },
  caption: { size: 12, tone: 'mutedText' },
  fieldMessage: { size: 12, tone: 'danger' },
  snackbar: { size: 12, tone: 'onSnackbar' },
  snackbarAction: { size: 14, tone: 'onSnackbar' },
  button: { size: 16, bold: true, tone: 'onAccent' },
  input: { size: 16, tone: 'text' },
  compactInput: { size: 15, tone: 'text' },
  /** The initials in a city row's circle. */
  initials: { size: 15, bold: true, tone: 'onAccent' },
  /** The picture viewer's large previous and next marks. */
  stepper: { size: 48, tone: 'text' },
  /** The home screen's swipeable tab headings. */
  tabHeading: { size: 14, bold: true, tone: 'accentText' },
  /** The bottom tab bar's labels. */
  tabLabel: { size: 10, bold: true, tone: 'strongText' },
  locationLine: { size: 15, bold: true, tone: 'accentText' },
  dialogTitle: { size: 18, bold: true, tone: 'text' },
  dialogMessage: { size: 15, tone: 'text' },
  dialogButton: { size: 15, tone: 'accentText' },
} as const satisfies Record<string, TextStyleSpec>;

export type TextVariant = keyof typeof textStyles;

/** The reader's text sizes for news text, smallest first; 1 is the size the screens name. */
export const TEXT_SIZES = [
  { key: 'small', scale: 0.875, label: 'Small' },
  { key: 'normal', scale: 1, label: 'Normal' },
  { key: 'large', scale: 1.15, label: 'Large' },
  { key: 'largest', scale: 1.3, label: 'Largest' },
] as const;

export type TextSizeKey = (typeof TEXT_SIZES)[number]['key'];

export function textSizeScale(key: TextSizeKey): number {
  return TEXT_SIZES.find((size) => size.key === key)?.scale ?? 1;
}
