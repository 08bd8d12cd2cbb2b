/*
 * Renders the card around a made-up record and checks its picture address, byline, title, age,
 * press and redraws. `story` supplies a complete record and the cases override single fields of
 * it, so a result can be traced to the field that changed. The data saver cases go through
 * `renderWithDataSaver` and drive the connection double. The mocked `timeAgo` still runs the real
 * rule, and its call count is shared by the whole file, so it is cleared after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type NewsItem, timeAgo } from '@/model';
import type { DataSaverChoice } from '@/model/dataSaver';
import { connectionDouble } from '@/platform/connection/testing';
import { RemotePicture } from '@/platform/remotePicture';

import { NewsCard } from './NewsCard';
import { renderWithDataSaver } from './testing/dataSaver';

// Counting the time-ago rule's calls tells how often a card was drawn.
jest.mock('@/model', () => {
  // The factory replaces the whole module, so the real exports are spread back in; the card still
  // picks its picture with the real `cardPicture`.
  const actual = jest.requireActual('@/model');
  return { ...actual, timeAgo: jest.fn(actual.timeAgo) };
});
// Clearing drops the counted calls but keeps the real implementation. Without it the redraw test
// would also count cards drawn by earlier tests.
afterEach(() => jest.mocked(timeAgo).mockClear());

/**
 * Two different addresses, so a rule that took the last picture would give b.jpg and fail.
 */
const TWO_PICTURES =
  '<p>सड़क</p><img src="https://img.example.test/a.jpg" alt=""><img src="https://img.example.test/b.jpg" >';

/**
 * Overrides are spread last, so a given field wins even when it is null or undefined. `created_at`
 * is worked out at call time, five minutes back, which is what the "5 minutes ago" case relies on.
 */
function story(fields: Partial<NewsItem> = {}): NewsItem {
  return {
    id: 7,
    title: 'नगर निगम की बैठक',
    news_type: 'NewsStory',
    news: TWO_PICTURES,
    image: '',
    Image_150: '',
    image_350: 'https://img.example.test/350.jpg',
    created_at: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
    author: { first_name: 'Ram', last_name: 'Verma' },
    ...fields,
  };
}

/**
 * Reads the address handed to the picture component, so nothing is loaded. The query throws unless
 * exactly one picture is drawn.
 */
const shownPicture = () => screen.UNSAFE_getByType(RemotePicture).props.uri;

describe('NewsCard picture', () => {
  // The x.jpg and y.jpg values only steer the choice and are never shown: with `image` set to
  // x.jpg the expected address still ends in 350.jpg.
  it.each([
    ['a story without its own pictures shows the first body picture', {}, 'a.jpg'],
    ['the same story with `image` set shows image_350', { image: 'x.jpg' }, '350.jpg'],
    ['`Image_150` set alone still shows image_350', { Image_150: 'y.jpg' }, '350.jpg'],
    ['a video item shows image_350', { news_type: 'NewsVideo' }, '350.jpg'],
    ['a body without a picture tag shows image_350', { news: 'src="q.jpg" text' }, '350.jpg'],
  ])('%s', (_case, fields, ending) => {
    render(<NewsCard item={story(fields)} onPress={jest.fn()} />);
    expect(shownPicture()).toBe(`https://img.example.test/${ending}`);
  });

  it('draws an empty picture slot, not a broken picture, when the item has no address', () => {
    render(<NewsCard item={story({ news: 'plain', image_350: null })} onPress={jest.fn()} />);
    expect(shownPicture()).toBe('');
    expect(screen.getByTestId('news-card-7')).toBeOnTheScreen();
  });
});

describe('NewsCard picture under the data saver', () => {
  // `Image_150` is a full address here, unlike the empty one in `story`, so the saver has a
  // smaller picture to switch to.
  const withSaver = (choice: DataSaverChoice, fields: Partial<NewsItem> = {}) =>
    renderWithDataSaver(
      <NewsCard
        item={story({ Image_150: 'https://img.example.test/150.jpg', ...fields })}
        onPress={jest.fn()}
      />,
      choice,
    );

  it('loads the 150-pixel picture while on, and the usual one while off', async () => {
    await withSaver('on', { image: 'x.jpg' });
    expect(shownPicture()).toBe('https://img.example.test/150.jpg');
    screen.unmount();
    await withSaver('off', { image: 'x.jpg' });
    expect(shownPicture()).toBe('https://img.example.test/350.jpg');
  });

  it('follows the connection on Auto: a 3G network saves, Wi-Fi does not', async () => {
    await withSaver('auto', { image: 'x.jpg' });
    expect(shownPicture()).toBe('https://img.example.test/350.jpg');
    // Emitting inside `act` lets the resulting redraw finish before the picture is read again.
    act(() => connectionDouble.emit({ type: 'cellular', cellularGeneration: '3g' }));
    expect(shownPicture()).toBe('https://img.example.test/150.jpg');
    act(() => connectionDouble.emit({ type: 'wifi' }));
    expect(shownPicture()).toBe('https://img.example.test/350.jpg');
  });
});

describe('NewsCard text', () => {
  it.each([
    ['both names', { first_name: 'Ram', last_name: 'Verma' }, 'by: Ram Verma'],
    ['a null last name keeps the blank', { first_name: 'Ram', last_name: null }, 'by: Ram '],
    ['no author record', null, 'by: Team'],
    ['a missing author field', undefined, 'by: Team'],
  ])('byline with %s', (_case, author, byline) => {
    // An undefined author still replaces the default one, because spreading copies a key whose
    // value is undefined.
    render(<NewsCard item={story({ author })} onPress={jest.fn()} />);
    // Exact match: the trailing blank of "by: Ram " is part of the byline.
    expect(screen.getByText(byline, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('shows a title with tags as text, cut to two lines, and names the card by it', () => {
    const title = '<b>बारिश</b> से <i>नुकसान</i>';
    render(<NewsCard item={story({ title })} onPress={jest.fn()} />);
    expect(screen.getByText(title)).toHaveProp('numberOfLines', 2);
    // Finding the button by name proves the accessibility label is the same raw title, tags
    // included.
    const card = screen.getByRole('button', { name: title });
    expect(card).toHaveProp('testID', 'news-card-7');
  });

  it('shows the time since the item was made', () => {
    render(<NewsCard item={story()} onPress={jest.fn()} />);
    expect(screen.getByText('5 minutes ago')).toBeOnTheScreen();
  });

  it('survives a record with the wrong kinds of fields', () => {
    // The cast gets the record past the type checker. Its string author has no names to join, so
    // the byline falls back to the team.
    const odd = { id: '12', title: 42, created_at: 'not a date', author: 'x' } as never;
    render(<NewsCard item={odd} onPress={jest.fn()} />);
    expect(screen.getByTestId('news-card-12')).toBeOnTheScreen();
    expect(screen.getByText('by: Team')).toBeOnTheScreen();
  });
});

describe('NewsCard press and re-rendering', () => {
  it('hands its own item to the feed', () => {
    const onPress = jest.fn();
    const item = story();
    render(<NewsCard item={item} onPress={onPress} testID="first" />);
    fireEvent.press(screen.getByTestId('first'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('draws again only when its item changes, not on every redraw of its list', () => {
    const onPress = jest.fn();
    const item = story();
    const drawn = jest.mocked(timeAgo);
    render(<NewsCard item={item} onPress={onPress} />);
    screen.rerender(<NewsCard item={item} onPress={onPress} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    // `story` returns a new object, and the memo compares props by identity, so this counts as a
    // changed item and brings the second draw.
    screen.rerender(<NewsCard item={story({ title: 'नया' })} onPress={onPress} />);
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('नया')).toBeOnTheScreen();
  });
});
