/*
 * Drives the real navigators with stub screens through the navigation helpers and compares the
 * focused path, written as area/tab/route, and the routes held by each stack. The groups cover the
 * tabs, how a route name is resolved to a stack, the switch between areas, the tab bar's
 * visibility and the placeholders. Each navigation runs inside `step`, and a test that needs the
 * main area first goes there from the start-up gate. Route keys are compared where a test must
 * tell a kept screen from a newly built one of the same name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  navigate,
  pushNavigate,
  resetNavigation,
  resetTabStack,
  topLevelNavigator,
} from '@/services/navigation';
import { connectionChange } from '@/store';

import { focusedPath, renderRouteMap, stackOf, step } from './testing/renderRouteMap';
import { quietNestedNameWarning } from './testing/stubScreens';

// Content screens stand in by name: these tests are about the shell and its navigators.
jest.mock('./screens', () => jest.requireActual('./testing/stubScreens'));
quietNestedNameWarning();

/** The resolution is tried with names and parameters as data, some of them no route has. */
const navigateByName = navigate as (name: string, params?: object) => void;

const itemOne = { id: 1, title: 'पहली खबर' };
const itemTwo = { id: 2, title: 'दूसरी खबर' };

/**
 * Leaves the gate for the main area, so a test that calls this begins at `App/Home/Home`.
 */
async function startInApp() {
  const rendered = await renderRouteMap();
  await step(() => navigate('App'));
  return rendered;
}

/**
 * Walks the root state down by name, from the main area to the `Posts` tab to its lowest route.
 * The result is undefined when a level has no state yet, as with a tab that was not opened. The
 * key changes when a route is replaced by a new one, which name and parameters alone would not
 * show.
 */
function postsStackFirstKey(): string | undefined {
  const app = topLevelNavigator.getRootState()?.routes.find((route) => route.name === 'App');
  const posts = app?.state?.routes.find((route) => route.name === 'Posts');
  return posts?.state?.routes[0]?.key;
}

/**
 * The key of the deepest focused route, for telling whether the same screen stayed.
 */
function currentKey(): string | undefined {
  return topLevelNavigator.getCurrentRoute()?.key;
}

describe('the route map', () => {
  it('opens on the start-up gate, and the main area starts on Home with five tabs in order', async () => {
    await renderRouteMap();
    expect(focusedPath()).toBe('Init');
    expect(screen.getByTestId('startup-gate')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    await step(() => navigate('App'));
    expect(focusedPath()).toBe('App/Home/Home');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-Home',
      'tab-Posts',
      'tab-Favourite',
      'tab-Playlist',
      'tab-MyAccount',
    ]);
    const labels = ['Home', 'Feeds', 'Saved', 'Videos', 'My Account'];
    // Labels are matched to tabs by position, so this list has to follow the same order as the ids
    // above.
    tabs.forEach((tab, index) => expect(within(tab).getByText(labels[index] ?? '')).toBeTruthy());
    expect(screen.getByTestId('tab-Home')).toBeSelected();
  });

  it('keeps a tab’s screens once built, and selects a tab when it is pressed', async () => {
    await startInApp();
    await step(() => navigate('Posts'));
    await step(() => navigate('NewDetails', { item: itemOne }));
    expect(focusedPath()).toBe('App/Posts/NewDetails');

    // Leaving the tab and pressing it again has to bring back the detail route, not the first
    // screen of the stack.
    await step(() => navigate('Home'));
    expect(focusedPath()).toBe('App/Home/Home');
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Posts'));
    });
    expect(focusedPath()).toBe('App/Posts/NewDetails');
    expect(stackOf('Posts').map((route) => route.name)).toEqual(['Posts', 'NewDetails']);
  });
});

describe('route resolution', () => {
  // Each case: the tab to start on, a route to open first (if any), then the route asked for.
  const cases: {
    title: string;
    tab: string;
    /**
     * Opened with `itemOne` while the route asked for gets `itemTwo`, so the two can be told apart
     * by their parameters.
     */
    before?: string;
    ask: string;
    path: string;
    /**
     * The tab whose stack should receive the route, and that stack's route names from the lowest
     * to the topmost.
     */
    stack: [string, string[]];
  }[] = [
    {
      title: 'the active stack pushes a route it holds',
      tab: 'Home',
      ask: 'NewDetails',
      path: 'App/Home/NewDetails',
      stack: ['Home', ['Home', 'NewDetails']],
    },
    {
      title: 'NewDetails from the Videos tab opens in the Home stack',
      tab: 'Playlist',
      ask: 'NewDetails',
      path: 'App/Home/NewDetails',
      stack: ['Home', ['Home', 'NewDetails']],
    },
    {
      title: 'NewsVideoDetail from the Videos tab stays in the Playlist stack',
      tab: 'Playlist',
      ask: 'NewsVideoDetail',
      path: 'App/Playlist/NewsVideoDetail',
      stack: ['Playlist', ['Playlist', 'NewsVideoDetail']],
    },
    {
      title: 'NewDetails from the account tab opens in the Home stack',
      tab: 'MyAccount',
      ask: 'NewDetails',
      path: 'App/Home/NewDetails',
      stack: ['Home', ['Home', 'NewDetails']],
    },
    {
      title: 'Login from the Feeds detail opens in the Home stack',
      tab: 'Posts',
      before: 'NewDetails',
      ask: 'Login',
      path: 'App/Home/Login',
      stack: ['Home', ['Home', 'Login']],
    },
    {
      title: 'Login from the account tab uses the account stack’s own',
      tab: 'MyAccount',
      ask: 'Login',
      path: 'App/MyAccount/Login',
      stack: ['MyAccount', ['MyAccount', 'Login']],
    },
    {
      title: 'AuthorNews from the Saved tab stays in the Favourite stack',
      tab: 'Favourite',
      before: 'NewDetails',
      ask: 'AuthorNews',
      path: 'App/Favourite/AuthorNews',
      stack: ['Favourite', ['Favourite', 'NewDetails', 'AuthorNews']],
    },
    {
      title: 'EditNews from the Home tab finds the account stack',
      tab: 'Home',
      ask: 'EditNews',
      path: 'App/MyAccount/EditNews',
      stack: ['MyAccount', ['MyAccount', 'EditNews']],
    },
  ];

  it.each(cases)('$title', async ({ tab, before, ask, path, stack: [stackTab, names] }) => {
    await startInApp();
    await step(() => navigateByName(tab));
    if (before) await step(() => navigateByName(before, { item: itemOne }));
    // Taken after the optional first route and before the one asked for, so it can show that a
    // stack passed over is left as it was. For `Login` from the Feeds detail, `Posts` must still
    // hold `Posts` and `NewDetails` while `Home` gains `Login`.
    const untouched = stackOf(tab);
    await step(() => navigateByName(ask, { item: itemTwo }));

    expect(focusedPath()).toBe(path);
    expect(stackOf(stackTab).map((route) => route.name)).toEqual(names);
    expect(stackOf(stackTab).at(-1)?.params).toEqual({ item: itemTwo });
    if (stackTab !== tab) expect(stackOf(tab)).toEqual(untouched);
  });

  it('goes back to the lowest route of the name, drops those above and lays the new parameters over', async () => {
    await startInApp();
    await step(() => navigateByName('NewDetails', { item: itemOne, from: 'list' }));
    // Remembers the lower of the two detail routes, the one the later `navigate` has to return to.
    const detailKey = currentKey();
    await step(() => pushNavigate('NewDetails', { item: itemTwo }));
    await step(() => navigate('NewsSource', { source: 'https://source.example.test/a' }));
    expect(stackOf('Home').map((route) => route.name)).toEqual([
      'Home',
      'NewDetails',
      'NewDetails',
      'NewsSource',
    ]);

    // The stack is Home, NewDetails (`itemOne`, from list), NewDetails (`itemTwo`), NewsSource.
    // Asking for NewDetails drops the upper two and keeps the lower one: its `item` is replaced by
    // `itemTwo`, while `from`, which is not in the new parameters, stays.
    await step(() => navigate('NewDetails', { item: itemTwo }));
    expect(stackOf('Home')).toEqual([
      { name: 'Home' },
      { name: 'NewDetails', params: { item: itemTwo, from: 'list' } },
    ]);
    // The same screen stays; it fetches the new item itself.
    expect(currentKey()).toBe(detailKey);
  });

  // With `navigate` the second call would have reused the detail route already in the stack, as
  // the test above shows.
  it('pushes a second copy only when asked to push', async () => {
    await startInApp();
    await step(() => pushNavigate('NewDetails', { item: itemOne }));
    await step(() => pushNavigate('NewDetails', { item: itemTwo }));
    expect(stackOf('Home').map((route) => route.name)).toEqual([
      'Home',
      'NewDetails',
      'NewDetails',
    ]);
  });

  it('pushes in the stack that holds the route when the active one does not', async () => {
    await startInApp();
    await step(() => navigate('Playlist'));
    // The Videos stack has no `Login`, so a push is resolved to another tab in the same way as a
    // plain `navigate`.
    await step(() => pushNavigate('Login', { type: 'back' }));
    expect(focusedPath()).toBe('App/Home/Login');
  });

  it('selects a tab by its name with the screens it holds; its parameters stay out of the stack', async () => {
    await startInApp();
    await step(() => navigate('NewDetails', { item: itemOne }));
    // The name is both a tab's and that of the first route in its stack. From another tab it only
    // selects the tab, so the parameters given here must not turn up on the stack's first route.
    await step(() => navigate('Posts', { item: { category: [] } }));
    expect(focusedPath()).toBe('App/Posts/Posts');
    expect(stackOf('Posts')).toEqual([{ name: 'Posts' }]);

    // The same call has two effects in turn: from `Posts` it selects the Home tab with its detail
    // still open, and from inside the Home stack it goes back to the first route and drops the
    // detail.
    await step(() => navigate('Home'));
    expect(focusedPath()).toBe('App/Home/NewDetails');
    // Within its own stack the first route's name goes back to it.
    await step(() => navigate('Home'));
    expect(stackOf('Home')).toEqual([{ name: 'Home' }]);
  });

  it('goes back by popping the active stack, and back to the previous tab route after signing in', async () => {
    await startInApp();
    await step(() => navigate('Posts'));
    await step(() => navigate('NewDetails', { item: itemOne }));
    await step(() => navigate('Login', { type: 'back' }));
    expect(focusedPath()).toBe('App/Home/Login');

    // `Login` was put on the Home stack, so going back pops it there and lands on Home, not on the
    // `Posts` tab it was asked from. The detail left open in `Posts` is still there when that tab
    // is selected again.
    await step(() => topLevelNavigator.goBack());
    expect(focusedPath()).toBe('App/Home/Home');
    await step(() => navigate('Posts'));
    expect(focusedPath()).toBe('App/Posts/NewDetails');
    await step(() => topLevelNavigator.goBack());
    expect(focusedPath()).toBe('App/Posts/Posts');
  });

  it('starts a tab’s stack afresh from one route when asked to reset it', async () => {
    await startInApp();
    await step(() => navigate('Posts'));
    await step(() => navigate('NewDetails', { item: itemOne }));
    const oldFeedKey = postsStackFirstKey();
    // Resetting from another tab shows that the reset also selects the tab it rebuilds.
    await step(() => navigate('Home'));
    await step(() =>
      resetTabStack('Posts', 'Posts', { item: { category: [{ id: 3, name: 'खेल' }] } }),
    );
    expect(focusedPath()).toBe('App/Posts/Posts');
    expect(stackOf('Posts')).toEqual([
      { name: 'Posts', params: { item: { category: [{ id: 3, name: 'खेल' }] } } },
    ]);
    // A new route, so the Feeds screen is built anew and reads its filter.
    expect(postsStackFirstKey()).not.toBe(oldFeedKey);
  });
});

describe('the areas of the switch', () => {
  it('throws away an area’s state when it is left', async () => {
    await startInApp();
    await step(() => navigate('Playlist'));
    await step(() => navigate('NewsVideoDetail', { item: itemOne }));
    // Going to another area drops the main area's state, together with the video detail opened in
    // it.
    await step(() => navigate('Auth'));
    expect(focusedPath()).toBe('Auth/Login');
    await step(() => navigate('Signup'));
    expect(focusedPath()).toBe('Auth/Signup');

    await step(() => navigate('App'));
    expect(focusedPath()).toBe('App/Home/Home');
    // The new main area has only Home open, so the Videos stack is empty until its tab is
    // selected.
    expect(stackOf('Playlist')).toEqual([]);
  });

  it('asking for the area already shown changes nothing', async () => {
    await renderRouteMap();
    // Asked straight from the gate, so this one call enters the main area and opens the detail in
    // its Home stack.
    await step(() => navigate('NewDetails', { item: itemOne }));
    expect(focusedPath()).toBe('App/Home/NewDetails');
    await step(() => navigate('App'));
    expect(focusedPath()).toBe('App/Home/NewDetails');
  });

  // `Login` is held by the Home, account and `Auth` stacks and `NewsVideoDetail` by Home and
  // Videos. From the gate no stack is active to prefer, so Home in the main area wins for both,
  // while `Playlist` is found as a tab.
  it.each([
    ['Login', 'App/Home/Login'],
    ['Playlist', 'App/Playlist/Playlist'],
    ['NewsVideoDetail', 'App/Home/NewsVideoDetail'],
  ])('from the gate, %s opens in the first area that has it', async (name, path) => {
    await renderRouteMap();
    await step(() => navigateByName(name));
    expect(focusedPath()).toBe(path);
  });

  it('resets to the verification step from deep inside the main area, and leads on to a fresh main area', async () => {
    await startInApp();
    await step(() => navigate('NewDetails', { item: itemOne }));
    // The reset replaces the root state, so the detail opened before it must not come back when
    // the main area is entered again.
    await step(() => resetNavigation('Verification'));
    expect(focusedPath()).toBe('Verification');
    expect(screen.getByTestId('verification-screen')).toBeOnTheScreen();
    await step(() => navigate('App'));
    expect(focusedPath()).toBe('App/Home/Home');
  });

  it('drops a name that no navigator has and stays where it is', async () => {
    // React Navigation reports an action that no navigator handled through `console.error` in
    // development; it is expected here and kept out of the test output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    await startInApp();
    await step(() => navigateByName('NoSuchRoute'));
    expect(focusedPath()).toBe('App/Home/Home');
    warn.mockRestore();
  });
});

describe('the tab bar', () => {
  // The last value says whether the bar stays on a deeper route: it does for Saved and Videos, and
  // goes for Home, Feeds and My Account.
  it.each([
    ['Home', 'NewDetails', false],
    ['Posts', 'NewDetails', false],
    ['MyAccount', 'UpdateProfile', false],
    ['Favourite', 'NewDetails', true],
    ['Playlist', 'NewsVideoDetail', true],
  ] as const)('on %s, deeper on %s, is shown: %s', async (tab, deeper, shown) => {
    await startInApp();
    await step(() => navigate(tab));
    // On its first route each tab shows the bar, so a bar missing later is due to the deeper
    // route.
    expect(screen.getByTestId(`tab-${tab}`)).toBeVisible();
    await step(() => navigate(deeper, { item: itemOne }));
    expect(focusedPath()).toBe(`App/${tab}/${deeper}`);
    // The hidden case uses the query that returns null when nothing is found, since `getByTestId`
    // would throw before the check is made.
    if (shown) expect(screen.getByTestId(`tab-${tab}`)).toBeVisible();
    else expect(screen.queryByTestId(`tab-${tab}`)).not.toBeVisible();
  });
});

describe('placeholders of screens still to come', () => {
  it('show the offline view on Home while offline, and its content when back online', async () => {
    const { store } = await renderRouteMap({ connected: false });
    await step(() => navigate('App'));
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    // Changes the store under mounted screens, so the placeholder has to follow the connection
    // without being opened again.
    await step(() => store.dispatch(connectionChange(true, { isConnected: true })));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByTestId('placeholder-Home')).toBeOnTheScreen();
  });

  it('show the back header over a deeper route, which leads back to where the reader was', async () => {
    await startInApp();
    expect(screen.queryByTestId('back-header-back')).toBeNull();
    await step(() => navigate('ChannelList'));
    // Home stays in the stack beneath, so the header and its back button are looked for inside
    // this placeholder only.
    const placeholder = screen.getByTestId('placeholder-ChannelList');
    expect(within(placeholder).getByRole('header')).toHaveTextContent('ChannelList');
    await step(() => fireEvent.press(within(placeholder).getByLabelText('Go back')));
    expect(focusedPath()).toBe('App/Home/Home');
  });
});
