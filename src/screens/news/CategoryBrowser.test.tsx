import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Category } from '@/model';
import { getCategories } from '@/services/endpoints';
import { answered, failedWith } from '@/services/problems';
import type { RouteParamList } from '@/services/routeParams';
import { type AppStore, connectionChange, createAppStore } from '@/store';

import { CategoryBrowser } from './CategoryBrowser';

jest.mock('@/services/endpoints', () => ({
  getCategories: jest.fn(),
  isSuccess: (answer: { ResponseCode?: unknown }) => String(answer?.ResponseCode) === '200',
}));

const sports: Category = { id: 3, name: 'खेल', ImageSrc: 'https://img.example.test/c3.png' };
const crime = { id: '5', name: 'अपराध', ImageSrc: '', sort: 2 } as Category;

beforeEach(() => {
  // The app's route map has a Home route in the Home tab and a Posts route in the Posts tab.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('screens with the same name nested')) warn(message, ...rest);
  });
  jest
    .mocked(getCategories)
    .mockResolvedValue(answered({ ResponseCode: 200, CategoriesDetails: [sports, crime] }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator<RouteParamList>();
const PostsStack = createNativeStackNavigator<RouteParamList>();
const root = createNavigationContainerRef<ParamListBase>();

function HomeScreen({ navigation }: NativeStackScreenProps<RouteParamList, 'Home'>) {
  return <CategoryBrowser navigation={navigation} />;
}
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={HomeScreen} />
      <HomeStack.Screen name="NewDetails" component={Named} />
    </HomeStack.Navigator>
  );
}
function PostsTab() {
  return (
    <PostsStack.Navigator screenOptions={{ headerShown: false }}>
      <PostsStack.Screen name="Posts" component={Named} />
      <PostsStack.Screen name="NewDetails" component={Named} />
    </PostsStack.Navigator>
  );
}

async function renderApp(connected = true): Promise<AppStore> {
  const store = createAppStore();
  store.dispatch(connectionChange(connected));
  render(
    <Provider store={store}>
      <NavigationContainer ref={root}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeTab} />
          <Tabs.Screen name="Posts" component={PostsTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return store;
}

function tabStack(name: string) {
  const tabs = root.getRootState();
  if (!tabs) throw new Error('The navigator has not been built');
  const tab = tabs.routes.find((route) => route.name === name);
  const stack = tab?.state as NavigationState | undefined;
  return {
    active: tabs.routes[tabs.index]?.name,
    routes: stack?.routes.map((route) => ({ name: route.name, params: route.params })),
    keys: stack?.routes.map((route) => route.key) ?? [],
  };
}

describe('CategoryBrowser opening a category', () => {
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

  it.each(Object.keys(steps))(
    'replaces the Feeds stack by one fresh Feeds screen when %s',
    async (start) => {
      await renderApp();
      for (const step of steps[start] ?? []) await act(async () => step());
      const earlierKeys = tabStack('Posts').keys;
      // With a screen over Home the grid is hidden from the reader, yet still mounted.
      const tile = screen.getByTestId('category-5', { includeHiddenElements: true });
      await act(async () => fireEvent.press(tile));
      const posts = tabStack('Posts');
      expect(posts).toEqual({
        active: 'Posts',
        routes: [{ name: 'Posts', params: filterOf(crime) }],
        keys: [expect.any(String)],
      });
      // A new route, so the Feeds screen is built afresh rather than handed new parameters.
      expect(earlierKeys).not.toContain(posts.keys[0]);
      expect(tabStack('Home').routes).toEqual([{ name: 'Home', params: undefined }]);
    },
  );
});

describe('CategoryBrowser loading', () => {
  it('shows the tiles in server order, named and labelled', async () => {
    await renderApp();
    expect(getCategories).toHaveBeenCalledTimes(1);
    const tiles = screen
      .getAllByTestId(/^category-\d+$/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(['खेल', 'अपराध']);
    expect(screen.getByText('अपराध')).toBeOnTheScreen();
  });

  it('shows the busy indicator while the list loads', async () => {
    jest.mocked(getCategories).mockReturnValue(new Promise(() => undefined));
    await renderApp();
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
  });

  it('shows an empty page for "200" with no categories', async () => {
    jest
      .mocked(getCategories)
      .mockResolvedValue(answered({ ResponseCode: '200', CategoriesDetails: [] }));
    await renderApp();
    expect(screen.getByTestId('category-browser')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^category-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  it.each([
    [
      'a refused answer',
      () => Promise.resolve(answered({ ResponseCode: 400, ResponseMessage: 'no' })),
    ],
    ['a failed request', () => Promise.resolve(failedWith({ kind: 'offline' }))],
  ])('keeps the previous list after %s', async (_case, answer) => {
    const store = await renderApp();
    jest.mocked(getCategories).mockImplementation(answer);
    await act(async () => store.dispatch(connectionChange(false)));
    await act(async () => store.dispatch(connectionChange(true)));
    expect(getCategories).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-3')).toBeOnTheScreen();
    expect(screen.getByTestId('category-5')).toBeOnTheScreen();
  });

  it('after a failed load shows the empty grid and a control that tries again', async () => {
    jest.mocked(getCategories).mockResolvedValueOnce(failedWith({ kind: 'timeout' }));
    await renderApp();
    expect(screen.getByTestId('category-browser')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^category-\d+$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('category-retry'));
    await act(async () => {});
    expect(getCategories).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-retry')).toBeNull();
  });

  it('shows the offline view while offline and loads again when the connection returns', async () => {
    jest.mocked(getCategories).mockResolvedValueOnce(failedWith({ kind: 'offline' }));
    const store = await renderApp(false);
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-3')).toBeNull();
    await act(async () => store.dispatch(connectionChange(true)));
    expect(getCategories).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-3')).toBeOnTheScreen();
    // Staying online sends nothing more.
    await act(async () => store.dispatch(connectionChange(true)));
    expect(getCategories).toHaveBeenCalledTimes(2);
  });
});
