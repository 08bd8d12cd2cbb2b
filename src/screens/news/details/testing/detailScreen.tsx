// Shared by the detail screen's tests: a record as the server sends it, answers, and a render.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { type LogLine, setLogSinkForTests } from '@/base/log';
import type { NewsItem, SessionRecord } from '@/model';
import type { DataSaverChoice } from '@/model/dataSaver';
import { storageDouble } from '@/platform/storage/testing';
import { getNewsDetailsById } from '@/services/endpoints';
import { answered } from '@/services/problems';
import { _getUser } from '@/services/session';
import { DataSaverProvider } from '@/widgets/DataSaver';
import { READING_KEY } from '@/widgets/readingChoices';
import { ReadingProvider } from '@/widgets/ReadingProvider';
import type { ColorScheme } from '@/widgets/theme';
import { ThemeProvider } from '@/widgets/ThemeContext';

import { NewDetails } from '../../NewDetails';
import type { DetailScreenProps } from '../DetailScreen';

export const reader: SessionRecord = {
  token: { token: 'secret' },
  user: { id: 77, first_name: 'Asha', role: 'customer' },
};

export function aRecord(fields: Partial<NewsItem> = {}): NewsItem {
  return {
    id: 12,
    title: 'बाढ़ से नुकसान\nराहत जारी',
    news: '<p>नदी का जलस्तर बढ़ा <a href="https://source.example.test/a">स्रोत</a></p>',
    news_type: 'NewsStory',
    ImageSrc: 'https://news.example.test/public/src.jpg',
    image_350: 'https://news.example.test/public/350.jpg',
    created_at: '2024-03-05 10:20:30',
    category_name: 'राज्य',
    channel_name: 'Zuvarta Live',
    tag: 'बाढ़,राहत,मौसम',
    source: 'https://source.example.test/story',
    isBookMarked: 0,
    author: { author_id: 5, author_first: 'Ravi', author_last: 'Kumar' },
    images: [{ image: 'uploads/a.jpg' }, { image: 'https://cdn.example.test/b.jpg' }],
    Comments: [
      { id: 301, comment: 'अच्छी खबर', comment_by: 'Meena', is_liked: 0, likes_count: 2 },
      { id: 302, comment: 'धन्यवाद', comment_by: 'Asha', is_liked: 1, likes_count: 5 },
    ],
    ...fields,
  };
}

export const found = (record: NewsItem) => answered({ ResponseCode: 200, NewsDetails: record });

export type DetailNavigation = { navigate: jest.Mock; goBack: jest.Mock; addListener: jest.Mock };

/** Resolves by hand, so a test can hold an answer back. */
export function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export const settle = () => act(async () => {});

/**
 * Installs each test's set-up: the log kept in `lines`, and fake timers, because the snackbar
 * fades on timers that should run inside the test rather than after it.
 */
export function detailScreenHooks() {
  const log = { lines: [] as LogLine[] };
  beforeEach(() => {
    log.lines = [];
    setLogSinkForTests((line) => log.lines.push(line));
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.clearAllMocks();
    setLogSinkForTests(undefined);
  });
  return log;
}

/**
 * Renders a detail screen (`NewDetails` unless another is given) for `item` as a guest (or with
 * `session`) and lets the fetch answer.
 */
export async function renderDetails(
  options: {
    item?: unknown;
    session?: SessionRecord;
    record?: NewsItem;
    theme?: { scheme: ColorScheme; newsScale: number };
    screen?: ComponentType<DetailScreenProps>;
    /** The reader's stored data-saver choice; none leaves the app at full size. */
    dataSaver?: DataSaverChoice;
  } = {},
) {
  const Screen = options.screen ?? NewDetails;
  jest.mocked(_getUser).mockResolvedValue(options.session ?? {});
  if (options.record) {
    jest.mocked(getNewsDetailsById).mockResolvedValue(found(options.record));
  }
  const navigation: DetailNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  // Items of any form, even ones the route map would not let through, must leave the screen
  // standing, so the tests hand them over unchecked.
  const asItem = (item: unknown) => item as NewsItem;
  const params = { item: asItem('item' in options ? options.item : { id: 12, title: 'old row' }) };
  const { scheme = 'light', newsScale = 1 } = options.theme ?? {};
  const themed = ({ children }: { children: ReactNode }) => (
    <ThemeProvider scheme={scheme} newsScale={newsScale}>
      {children}
    </ThemeProvider>
  );
  const saving = options.dataSaver;
  if (saving) storageDouble.items.set(READING_KEY, JSON.stringify({ dataSaver: saving }));
  const wrapper = saving
    ? ({ children }: { children: ReactNode }) => (
        <ReadingProvider>
          <DataSaverProvider>{children}</DataSaverProvider>
        </ReadingProvider>
      )
    : themed;
  const view = render(<Screen navigation={navigation} route={{ params }} />, { wrapper });
  await settle();
  const rerenderWith = async (item: unknown) => {
    view.rerender(<Screen navigation={navigation} route={{ params: { item: asItem(item) } }} />);
    await settle();
  };
  return { navigation, rerenderWith, screen };
}
