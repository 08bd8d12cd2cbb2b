/*
 * Runs the home screen in a real native stack with a real store, while the endpoints are replaced
 * by a server double that records calls and leaves each one open until the test answers it. A test
 * seeds the stored place and the session, renders with showHome, then answers calls and checks the
 * route, the request bodies and the feeds. Requests of the district and area feeds land in one
 * list and are told apart by the keys in their body. The server, the adds answer and the store are
 * module variables renewed before each test, so changes to them belong before showHome.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { LocationPreference } from '@/model/location';
import { FeedList } from '@/platform/feedList';
import { secureSessionDouble } from '@/platform/secureSession/testing';
import { storageDouble } from '@/platform/storage/testing';
import type { AddsAnswer } from '@/services/endpoints';
import type { RouteParamList } from '@/services/routeParams';
import { type AppStore, connectionChange, createAppStore } from '@/store';

import { Home } from './Home';
import { headlinesServer, newsPage, pageAnswer, SERVER } from './testing/feedServer';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables only when their names start that way.
 */
let mockServer = headlinesServer();
let mockAdds: () => Promise<AddsAnswer> = async () => ({ ResponseCode: 200, adds: [] });
jest.mock('@/services/endpoints', () => ({
  // Wrapped in a function so that `mockServer` is looked up at call time. Handing over the method
  // itself would tie the tests to one server, although `beforeEach` puts in a new one.
  newsHeadlines: (...args: Parameters<typeof mockServer.newsHeadlines>) =>
    mockServer.newsHeadlines(...args),
  // A rejected answer stands for a failed request.
  getAdds: () =>
    mockAdds().then(
      (answer) => ({ ok: true, answer }),
      () => ({ ok: false, problem: { kind: 'offline' } }),
    ),
  getCategories: async () => ({ ResponseCode: 200, CategoriesDetails: [] }),
  isSuccess: () => true,
}));

/**
 * The district feed sends the location id as `city_id: [12]`, and the location line puts the area
 * before the city.
 */
const LUCKNOW: LocationPreference = {
  location: { name: 'लखनऊ', id: 12, state_id: 3 },
  area_id: 77,
  area_name: 'RAMPUR',
  category_id: '',
};

const Stack = createNativeStackNavigator<RouteParamList>();
/**
 * Typed loosely so that tests can navigate by plain route names and read params without the app's
 * own route types.
 */
const nav = createNavigationContainerRef<ParamListBase>();
const HomeRoute = ({ navigation }: NativeStackScreenProps<RouteParamList, 'Home'>) => (
  <Home navigation={navigation} />
);
/**
 * Stands in for the screens Home leads to; the tests need the route and its params, not the real
 * content.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

let store: AppStore;

/** `behind` opens the app with that screen over the home screen, as a shared link does. */
function showHome(behind?: string) {
  // Index 1 puts the `behind` screen in front with Home mounted but unfocused beneath it. Without
  // `behind` the navigator starts at its first screen, Home.
  const initialState = behind
    ? { index: 1, routes: [{ name: 'Home' }, { name: behind }] }
    : undefined;
  // A route the tests move to has to be registered here, otherwise the navigator does not handle
  // the call and the route stays as it was.
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeRoute} />
          <Stack.Screen name="SelectCategory" component={Named} />
          <Stack.Screen name="AddNewNews" component={Named} />
          <Stack.Screen name="NewDetails" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The district feed's calls: the area tab, shown first, asks by `area_id`. */
const districtCalls = () => mockServer.calls.filter((call) => 'city_id' in call.body);
/**
 * Both filters keep the order of sending, so `districtCalls()[1]` is the second district request
 * no matter how many area requests went out between.
 */
const areaCalls = () => mockServer.calls.filter((call) => 'area_id' in call.body);
/**
 * Waits 10 ms of real time inside `act` so that pending promises and renders finish. Tests use it
 * before claiming that something did not happen, which `waitFor` cannot show.
 */
const settle = () => act(() => new Promise((tick) => setTimeout(tick, 10)));

/**
 * Demands exactly one district call, so use it before anything can ask for a second. The call
 * comes back unanswered, and the test decides when, or whether, its page arrives.
 */
async function firstDistrictPage() {
  await waitFor(() => expect(districtCalls()).toHaveLength(1));
  return districtCalls()[0]!;
}

const routeName = () => nav.getCurrentRoute()?.name;
/**
 * `UNSAFE_getByType` throws unless exactly one list is found, so the search is limited to the
 * district feed; the area feed has a list of its own.
 */
const districtList = () => within(screen.getByTestId('district-feed')).UNSAFE_getByType(FeedList);
/** The list asks for more only once it has a height the reader can scroll in. */
function districtEndReached() {
  fireEvent(screen.getByTestId('district-feed'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  // The test renderer does not scroll, so the list's callback is called directly once the layout
  // event has given it a height of 600.
  return act(() => districtList().props.onEndReached());
}

function showDistrictTab() {
  fireEvent.press(screen.getByTestId('home-tab-1'));
}

// Home draws nothing but its offline view while the store says disconnected, so the connection is
// reported before a test renders. Tests that start offline take this back first.
beforeEach(() => {
  mockServer = headlinesServer();
  mockAdds = async () => ({ ResponseCode: 200, adds: [] });
  store = createAppStore();
  store.dispatch(connectionChange(true));
});

describe('the location line and the place', () => {
  // With a place the feed asks for a list holding the city id, without one for the bare number 1.
  // A stored record that cannot be parsed has the same outcome as none at all.
  it.each([
    ['no place', undefined, 'Select Location', 1],
    ['a city without an area', { ...LUCKNOW, area_id: '', area_name: '' }, 'लखनऊ', [12]],
    ['a city and an area', LUCKNOW, 'RAMPUR, लखनऊ', [12]],
    ['a damaged record', '{"loc', 'Select Location', 1],
  ])('with %s it shows "%s" and asks for city_id %p', async (_what, place, line, cityId) => {
    // A string goes into storage as it is, which keeps the damaged record damaged; running it
    // through `JSON.stringify` would turn it into valid JSON.
    if (place !== undefined) {
      storageDouble.items.set(
        'preference',
        typeof place === 'string' ? place : JSON.stringify(place),
      );
    }
    showHome();
    const call = await firstDistrictPage();
    expect(call.body).toEqual({ city_id: cityId });
    // No address means the first page. Later pages carry one, such as the server address with
    // `?page=2`.
    expect(call.address).toBeUndefined();
    // Without a usable place Home moves on to the location screen, so the test waits for that and
    // goes back. The line is then read at once, because the regained focus will soon send the
    // reader away again.
    if (place === undefined || typeof place === 'string') {
      await waitFor(() => expect(routeName()).toBe('SelectCategory'));
      act(() => nav.goBack());
    }
    expect(screen.getByTestId('home-location-line')).toHaveTextContent(line);
  });

  it('without a place every return to the screen sends the reader to choose one again', async () => {
    showHome();
    await waitFor(() => expect(routeName()).toBe('SelectCategory'));
    act(() => nav.goBack());
    await waitFor(() => expect(routeName()).toBe('SelectCategory'));
  });

  it('the line and the pin open the location screen with a refresh that reloads the district', async () => {
    storageDouble.items.set('preference', JSON.stringify(LUCKNOW));
    showHome();
    const first = await firstDistrictPage();
    // The arguments of `newsPage` are the first item, the last item and the next page: here items
    // 1 to 5 with page 2 to follow. A null in third place marks the last page.
    await act(() => first.answer(pageAnswer(newsPage(1, 5, 2))));
    expect(routeName()).toBe('Home');

    // Home regains focus twice here, yet one request for page 2 goes out: the second return finds
    // the first one's request still unanswered.
    for (const control of ['home-location-line', 'home-header-location']) {
      fireEvent.press(screen.getByTestId(control));
      expect(routeName()).toBe('SelectCategory');
      expect(nav.getCurrentRoute()?.params).toEqual({ refresh: expect.any(Function) });
      act(() => nav.goBack());
    }
    // Coming back asked for the next page; let it finish.
    await waitFor(() => expect(districtCalls()).toHaveLength(2));
    await act(() => districtCalls()[1]!.answer(pageAnswer(newsPage(6, 7, 3))));

    storageDouble.items.set(
      'preference',
      JSON.stringify({ ...LUCKNOW, location: { ...LUCKNOW.location, id: 40 } }),
    );
    fireEvent.press(screen.getByTestId('home-location-line'));
    // The test takes the place of the location screen: the new city id 40 is already in storage
    // when it calls `refresh`, since Home reads the place from there. The third call starts at the
    // first page with `[40]`, although page 3 of the old city was still to come.
    const { refresh } = nav.getCurrentRoute()?.params as { refresh: () => void };
    act(() => refresh());
    await waitFor(() => expect(districtCalls()).toHaveLength(3));
    expect(districtCalls()[2]).toMatchObject({ address: undefined, body: { city_id: [40] } });
  });
});

describe('the add-news button', () => {
  it.each([
    ['a guest', null, false],
    ['a reader', { user: { id: 1, role: 'customer' } }, false],
    ['a reporter', { user: { id: 2, role: 'reporter' } }, true],
    ['an editor', { user: { id: 3, role: 'editor' } }, true],
    ['a record without a user', { token: { token: 'x' } }, false],
  ])('for %s shown: %p', async (_who, session, shown) => {
    // A stored place keeps Home in front; without one the reader would be sent to the location
    // screen.
    storageDouble.items.set('preference', JSON.stringify(LUCKNOW));
    // A null session passes through as null, meaning nothing is stored. Stringifying it would
    // store the text "null" instead.
    secureSessionDouble.text = session && JSON.stringify(session);
    showHome();
    await firstDistrictPage();
    // Home reads the session before it asks for news, so the user is known by the first district
    // call. Settling lets the last renders happen, so a missing button is not just one that has
    // yet to appear.
    await settle();
    expect(screen.queryByTestId('add-news') !== null).toBe(shown);
  });

  it('opens the add-news form', async () => {
    storageDouble.items.set('preference', JSON.stringify(LUCKNOW));
    secureSessionDouble.text = JSON.stringify({ user: { id: 2, role: 'reporter' } });
    showHome();
    await waitFor(() => expect(screen.getByLabelText('Add news')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('add-news'));
    expect(routeName()).toBe('AddNewNews');
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
  });

  it('a session that cannot be read counts as a guest', async () => {
    storageDouble.items.set('preference', JSON.stringify(LUCKNOW));
    secureSessionDouble.text = '{not json';
    showHome();
    // Also shows that the failed session read does not stop the loading: the district call comes
    // after it in Home's sequence.
    await firstDistrictPage();
    await settle();
    expect(screen.queryByTestId('add-news')).toBeNull();
  });
});

describe('the district feed', () => {
  it('coming back into focus loads the next page, after the last page nothing', async () => {
    storageDouble.items.set('preference', JSON.stringify(LUCKNOW));
    showHome();
    const first = await firstDistrictPage();
    await act(() => first.answer(pageAnswer(newsPage(1, 5, 2))));
    // Opened from the area tab: the district list is not on screen to reach its end itself.
    await waitFor(() => expect(areaCalls()).toHaveLength(1));
    await act(() => areaCalls()[0]!.answer(pageAnswer(newsPage(101, 102, null))));
    fireEvent.press(within(screen.getByTestId('area-feed')).getByTestId('news-card-101'));
    expect(routeName()).toBe('NewDetails');
    await settle();
    // Still one call after leaving the screen, so the second one below can be put down to the
    // return.
    expect(districtCalls()).toHaveLength(1);
    act(() => nav.goBack());
    await waitFor(() => expect(districtCalls()).toHaveLength(2));
    expect(districtCalls()[1]).toMatchObject({ address: `${SERVER}?page=2`, body: first.body });
    // The null ends the feed at item 7, which sets up the check below: neither a renewed focus nor
    // reaching the end may send a third call.
    await act(() => districtCalls()[1]!.answer(pageAnswer(newsPage(6, 7, null))));
    showDistrictTab();
    expect(within(screen.getByTestId('district-feed')).getByText('Headline 7')).toBeOnTheScreen();

    act(() => nav.navigate('NewDetails'));
    act(() => nav.goBack());
    await districtEndReached();
    await settle();
    expect(districtCalls()).toHaveLength(2);
  });

  it('a pull during a load asks for the first page at once; the late page is dropped', async () => {
    storageDouble.items.set('preference', JSON.stringify(LUCKNOW));
    showHome();
    const first = await firstDistrictPage();
    await act(() => first.answer(pageAnswer(newsPage(1, 4, 2))));
    showDistrictTab();
    await districtEndReached();
    await waitFor(() => expect(districtCalls()).toHaveLength(2));
    await act(() => districtList().props.onRefresh());
    await waitFor(() => expect(districtCalls()).toHaveLength(3));
    // The overtaken answer for page 2 arrives first, then the one for the refresh. Were the late
    // page kept, "Headline 6" would be in the list; after the refresh it must hold items 1 and 2
    // alone.
    await act(() => districtCalls()[1]!.answer(pageAnswer(newsPage(5, 6, 3))));
    await act(() => districtCalls()[2]!.answer(pageAnswer(newsPage(1, 2, 2))));
    const feed = within(screen.getByTestId('district-feed'));
    expect(feed.getByText('Headline 1')).toBeOnTheScreen();
    expect(feed.queryByText('Headline 6')).toBeNull();
  });
});

describe('offline', () => {
  it('shows only the offline view, then rebuilds the tabs and loads again', async () => {
    storageDouble.items.set('preference', JSON.stringify(LUCKNOW));
    showHome();
    const first = await firstDistrictPage();
    await act(() => first.answer(pageAnswer(newsPage(1, 5, 2))));
    await waitFor(() => expect(areaCalls()).toHaveLength(1));
    await act(() => areaCalls()[0]!.answer(pageAnswer(newsPage(101, 102, null))));

    // Offline, Home returns the offline view in place of its tabs, so the area feed is unmounted
    // and loses its pages. The district feed's state is held by Home itself, which stays mounted,
    // and so items 1 to 5 survive.
    act(() => store.dispatch(connectionChange(false)));
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-tab-0')).toBeNull();
    expect(screen.queryByTestId('home-location-line')).toBeNull();

    act(() => store.dispatch(connectionChange(true)));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // The area tab is built anew and starts from its first page; the district list is kept
    // and goes on to its next page.
    await waitFor(() => expect(areaCalls()).toHaveLength(2));
    expect(areaCalls()[1]?.address).toBeUndefined();
    await waitFor(() => expect(districtCalls()).toHaveLength(2));
    expect(districtCalls()[1]?.address).toBe(`${SERVER}?page=2`);
    showDistrictTab();
    expect(within(screen.getByTestId('district-feed')).getByText('Headline 5')).toBeOnTheScreen();
  });
});

describe('the connection coming back', () => {
  /** The app starts offline, as it does until the first reachability report. */
  function startOffline(behind?: string) {
    // Must come before the render, because `beforeEach` has already reported a connection.
    store.dispatch(connectionChange(false));
    showHome(behind);
  }

  it('behind a shared item it loads without sending a guest to choose a place', async () => {
    startOffline('NewDetails');
    expect(routeName()).toBe('NewDetails');
    act(() => store.dispatch(connectionChange(true)));
    await firstDistrictPage();
    // Home may have decided to navigate without it showing yet; the pause gives a wrong move to
    // the location screen time to appear.
    await settle();
    expect(routeName()).toBe('NewDetails');

    // Coming back to the home screen is what sends the guest to choose.
    act(() => nav.goBack());
    await waitFor(() => expect(routeName()).toBe('SelectCategory'));
  });

  it('in front it sends a reader whose place is gone to choose one', async () => {
    storageDouble.items.set('preference', JSON.stringify(LUCKNOW));
    startOffline();
    act(() => store.dispatch(connectionChange(true)));
    await firstDistrictPage();
    await settle();
    // The starting point for the second half: with a place stored, a reconnection leaves the
    // reader where they are.
    expect(routeName()).toBe('Home');

    act(() => store.dispatch(connectionChange(false)));
    // Removed while offline, so it is the reconnection's fresh read of storage that finds the
    // place gone. The screen keeps its focus throughout, so no focus event can be the cause.
    storageDouble.items.delete('preference');
    act(() => store.dispatch(connectionChange(true)));
    await waitFor(() => expect(routeName()).toBe('SelectCategory'));
  });
});
