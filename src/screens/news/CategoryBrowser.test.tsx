/*
 * Runs the category grid inside a rig with a Home and a Posts tab, and checks where its tiles lead
 * and how its list follows loading, failure and connection changes. `getCategories` answers with
 * two categories unless a test replaces that before or after `renderApp`. Navigation is driven
 * through `root` and read back through `tabStack`, while connection changes are dispatched to the
 * store that `renderApp` returns.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Category } from '@/model';
import { getCategories } from '@/services/endpoints';
import { answered, failedWith } from '@/services/problems';
import type { RouteParamList } from '@/services/routeParams';
import { connectionChange } from '@/store';

import { Named, renderTabs, root, tabStack } from '../testing/tabsRig';
import { CategoryBrowser } from './CategoryBrowser';

// The factory replaces the whole module, so it has to supply `isSuccess` as well as the request.
jest.mock('@/services/endpoints', () => ({
  getCategories: jest.fn(),
  // Compares as text, so 200 and "200" both succeed. A missing answer becomes "undefined" and
  // fails.
  isSuccess: (answer: { ResponseCode?: unknown }) => String(answer?.ResponseCode) === '200',
}));

const sports: Category = { id: 3, name: 'खेल', ImageSrc: 'https://img.example.test/c3.png' };
/**
 * The text id and the extra `sort` field need the cast. They also show that a category reaches the
 * Feeds filter unchanged, not rebuilt from known fields.
 */
const crime = { id: '5', name: 'अपराध', ImageSrc: '', sort: 2 } as Category;

beforeEach(() => {
  // The app's route map has a Home route in the Home tab and a Posts route in the Posts tab.
  const warn = console.warn;
  // Silences just the expected warning about nested names. The rest goes to the function saved
  // above; calling `console.warn` here would re-enter this mock.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('screens with the same name nested')) warn(message, ...rest);
  });
  jest
    .mocked(getCategories)
    .mockResolvedValue(answered({ ResponseCode: 200, CategoriesDetails: [sports, crime] }));
});
afterEach(() => {
  // Gives `console.warn` its real function back. Together with the next line it also starts the
  // call counts afresh, which the exact counts of `getCategories` depend on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Hands over the navigation of the Home route, so the grid acts from inside the Home stack as it
 * does in the app.
 */
function HomeScreen({ navigation }: NativeStackScreenProps<RouteParamList, 'Home'>) {
  return <CategoryBrowser navigation={navigation} />;
}

/**
 * `NewDetails` is in both stacks, so a news item can be put over either tab's first screen.
 */
const renderApp = (connected = true) =>
  renderTabs(
    { Home: HomeScreen, NewDetails: Named, ChannelList: Named, TopUserList: Named },
    { Posts: Named, NewDetails: Named },
    connected,
  );

describe('CategoryBrowser opening a category', () => {
  // The expected filter is a one-element list holding a copy of the category with `category:
  // 'category'` added. For `crime` that keeps id "5", its name, the empty picture and sort 2.
  const filterOf = (category: object) => ({
    item: { category: [{ ...category, category: 'category' }] },
  });

  // Each step in its own turn, so a tab that is shown gets built before the next step.
  const steps: Record<string, (() => void)[]> = {
    'the Feeds tab was never opened': [],
    'the Feeds tab shows a news item': [
      () => root.navigate('Posts', { screen: 'NewDetails', params: { item: { id: 1 } } }),
      () => root.navigate('Home'),
    ],
    'both stacks hold more screens and the Feeds screen has an earlier filter': [
      () => root.navigate('Posts', { screen: 'Posts', params: { item: { tag: [1] }, page: 2 } }),
      () => root.navigate('Posts', { screen: 'NewDetails', params: { item: { id: 1 } } }),
      () => root.navigate('Home', { screen: 'NewDetails', params: { item: { id: 2 } } }),
    ],
  };

  // The keys serve as test names and as the lookup for the steps to run first.
  it.each(Object.keys(steps))(
    'replaces the Feeds stack by one fresh Feeds screen when %s',
    async (start) => {
      await renderApp();
      for (const step of steps[start] ?? []) await act(async () => step());
      // Read before the press, because route keys are the only sign that tells a rebuilt Feeds
      // screen from one given new params.
      const earlierKeys = tabStack('Posts').keys;
      // With a screen over Home the grid is hidden from the reader, yet still mounted.
      const tile = screen.getByTestId('category-5', { includeHiddenElements: true });
      await act(async () => fireEvent.press(tile));
      const posts = tabStack('Posts');
      // One route and one key: whatever the steps had stacked in the Feeds tab, a news item or an
      // earlier filter with page 2, must be gone.
      expect(posts).toEqual({
        active: 'Posts',
        routes: [{ name: 'Posts', params: filterOf(crime) }],
        keys: [expect.any(String)],
      });
      // A new route, so the Feeds screen is built afresh rather than handed new parameters.
      expect(earlierKeys).not.toContain(posts.keys[0]);
      // In the third case a news item lay over Home, so this also proves that the Home stack was
      // taken back to its first screen.
      expect(tabStack('Home').routes).toEqual([{ name: 'Home', params: undefined }]);
    },
  );
});

describe('CategoryBrowser leading to channels and top users', () => {
  it.each([
    ['browse-channels', 'ChannelList'],
    ['browse-top-users', 'TopUserList'],
  ])('%s opens %s over the home screen, after every category', async (testID, route) => {
    await renderApp();
    // Collects every button in the grid in drawing order, which lets the next check fix the
    // position of the two extra tiles behind the categories.
    const grid = within(screen.getByTestId('category-browser'))
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel);
    expect(grid).toEqual(['खेल', 'अपराध', 'Channels', 'Top users']);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Unlike a category, these open inside the Home stack, without params and with Home still
    // beneath them to go back to.
    expect(tabStack('Home').routes).toEqual([
      { name: 'Home', params: undefined },
      { name: route, params: undefined },
    ]);
    expect(tabStack('Home').active).toBe('Home');
  });

  it('offers them even when the categories could not be loaded', async () => {
    // Overrides the default answer before rendering, so the grid has no category from the start.
    jest.mocked(getCategories).mockResolvedValue(failedWith({ kind: 'offline' }));
    await renderApp();
    expect(screen.getByTestId('browse-channels')).toBeOnTheScreen();
    expect(screen.getByTestId('browse-top-users')).toBeOnTheScreen();
  });
});

describe('CategoryBrowser loading', () => {
  it('shows the tiles in server order, named and labelled', async () => {
    await renderApp();
    expect(getCategories).toHaveBeenCalledTimes(1);
    // The digits in the pattern keep `category-browser` and `category-retry` out of the result.
    const tiles = screen
      .getAllByTestId(/^category-\d+$/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(['खेल', 'अपराध']);
    expect(screen.getByText('अपराध')).toBeOnTheScreen();
  });

  it('shows the busy indicator while the list loads', async () => {
    // A promise that never settles holds the screen in its loading state for as long as the test
    // looks.
    jest.mocked(getCategories).mockReturnValue(new Promise(() => undefined));
    await renderApp();
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
  });

  it('shows an empty page for "200" with no categories', async () => {
    // The code is text here, and an empty list still counts as success: the grid must appear
    // without tiles and without the empty view.
    jest
      .mocked(getCategories)
      .mockResolvedValue(answered({ ResponseCode: '200', CategoriesDetails: [] }));
    await renderApp();
    expect(screen.getByTestId('category-browser')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^category-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  // Each answer is a function, so its promise is created when the request is made.
  it.each([
    [
      'a refused answer',
      () => Promise.resolve(answered({ ResponseCode: 400, ResponseMessage: 'no' })),
    ],
    ['a failed request', () => Promise.resolve(failedWith({ kind: 'offline' }))],
  ])('keeps the previous list after %s', async (_case, answer) => {
    // The first load must succeed with the default answer; only then is there a list that the
    // second answer could wipe out.
    const store = await renderApp();
    jest.mocked(getCategories).mockImplementation(answer);
    // Going offline comes first, because it is the return of the connection that starts another
    // load.
    await act(async () => store.dispatch(connectionChange(false)));
    await act(async () => store.dispatch(connectionChange(true)));
    // Without this count the test would also pass if no second request had been sent.
    expect(getCategories).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-3')).toBeOnTheScreen();
    expect(screen.getByTestId('category-5')).toBeOnTheScreen();
  });

  it('after a failed load shows the empty grid and a control that tries again', async () => {
    // Applies to the first call alone; the retry then falls back to the two categories set before
    // each test.
    jest.mocked(getCategories).mockResolvedValueOnce(failedWith({ kind: 'timeout' }));
    await renderApp();
    expect(screen.getByTestId('category-browser')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^category-\d+$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('category-retry'));
    // Lets the retried request finish, so the tiles are drawn and the retry control is gone before
    // the checks.
    await act(async () => {});
    expect(getCategories).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-retry')).toBeNull();
  });

  it('shows the offline view while offline and loads again when the connection returns', async () => {
    // The request is sent on opening even while offline, so this failure is used up there and the
    // reconnect gets the default answer.
    jest.mocked(getCategories).mockResolvedValueOnce(failedWith({ kind: 'offline' }));
    const store = await renderApp(false);
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-3')).toBeNull();
    await act(async () => store.dispatch(connectionChange(true)));
    // Two calls: one on opening, one on the change from offline to online.
    expect(getCategories).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-3')).toBeOnTheScreen();
    // Staying online sends nothing more.
    await act(async () => store.dispatch(connectionChange(true)));
    expect(getCategories).toHaveBeenCalledTimes(2);
  });
});
