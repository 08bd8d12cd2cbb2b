/*
 * Tests the address mapping in both directions: paths parsed into navigation states, and states
 * written back as paths. One helper flattens a parsed state into area, tab, route names and last
 * parameters, and another builds a nested state from the same pieces. The round-trip test joins
 * the two over the route table, so a route added there is covered without a new row.
 */
import {
  getStateFromPath as stateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linkingConfig } from './linking';
import { AUTH_ROUTES, STACK_ROUTES, TAB_ORDER } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Area, tab and stack of the state an address gives, with the last route's parameters. */
function resolve(path: string) {
  const state = getStateFromPath(path, linkingConfig) as AnyState | undefined;
  // A parsed state may come without an index; the last route then counts as the focused one.
  const area = state?.routes[state.index ?? state.routes.length - 1];
  const inner = area?.state as AnyState | undefined;
  const tab = inner?.routes[inner.index ?? inner.routes.length - 1];
  // Under App the focused inner route is a tab with a stack of its own. Auth has no tabs, so its
  // inner state is already the stack: /auth/signup gives the names Login and Signup and no tab.
  const stack = (tab?.state as AnyState | undefined) ?? inner;
  // An area with no nested state, such as Verification, yields an empty list of names.
  const routes = stack?.routes ?? [];
  return {
    area: area?.name,
    tab: tab?.state ? tab.name : undefined,
    names: routes.map((route) => route.name),
    params: routes.at(-1)?.params,
  };
}

/** The routes with a text parameter, each given one an address can carry. */
const TEXT_PARAMS = { source: 'https://a.example.test/x', videosource: 'abcdefghijk' };

/**
 * Without a tab the stack hangs directly below the area, the shape that Auth has. The index points
 * at the last route, which is the one whose path is written.
 */
function stateFor(
  area: string,
  tab: string | undefined,
  routes: { name: string; params?: object }[],
) {
  const stack = { routes, index: routes.length - 1 };
  return {
    routes: [{ name: area, state: tab ? { routes: [{ name: tab, state: stack }] } : stack }],
  } as PartialState<NavigationState>;
}

describe('web addresses', () => {
  // The root's state is written by hand in linking.ts to spare the parser's first run. Comparing
  // it with the library's own result makes a change of the Home tab or its first route show up
  // here.
  it('gives the site root the state the parser gives it', () => {
    for (const path of ['/', '']) {
      expect(getStateFromPath(path, linkingConfig)).toEqual(stateFromPath(path, linkingConfig));
    }
  });

  it('opens a news item by its address in the Home stack, with the item as { id }', () => {
    expect(resolve('/news/123')).toEqual({
      area: 'App',
      tab: 'Home',
      names: ['Home', 'NewDetails'],
      params: { item: { id: '123' } },
    });
  });

  // Ids come back as text, since they are cut from the path. The names show the stack's first
  // route below the opened one, which gives the reader a screen to go back to.
  it.each([
    ['/', 'App', 'Home', ['Home'], undefined],
    ['/feeds', 'App', 'Posts', ['Posts'], undefined],
    ['/feeds/news/5', 'App', 'Posts', ['Posts', 'NewDetails'], { item: { id: '5' } }],
    ['/saved', 'App', 'Favourite', ['Favourite'], undefined],
    ['/videos', 'App', 'Playlist', ['Playlist'], undefined],
    ['/video/9', 'App', 'Home', ['Home', 'NewsVideoDetail'], { item: { id: '9' } }],
    ['/videos/video/7', 'App', 'Playlist', ['Playlist', 'NewsVideoDetail'], { item: { id: '7' } }],
    ['/account', 'App', 'MyAccount', ['MyAccount'], undefined],
    ['/account/edit-news/44', 'App', 'MyAccount', ['MyAccount', 'EditNews'], { id: '44' }],
    ['/login', 'App', 'Home', ['Home', 'Login'], undefined],
    // A top user is named by `customer_id`, the field its page reads.
    ['/top-users/41', 'App', 'Home', ['Home', 'TopUserDetails'], { item: { customer_id: '41' } }],
    // Its name rides along for the page's title, which the page's answer does not hold.
    [
      '/top-users/41?name=Ravi%20Kumar',
      'App',
      'Home',
      ['Home', 'TopUserDetails'],
      { item: { customer_id: '41', customer_name: 'Ravi Kumar' } },
    ],
    [
      '/top-users/41?name=',
      'App',
      'Home',
      ['Home', 'TopUserDetails'],
      { item: { customer_id: '41' } },
    ],
    ['/location', 'App', 'Home', ['Home', 'SelectCategory'], undefined],
    [
      '/source?source=https%3A%2F%2Fa.example.test%2Fx',
      'App',
      'Home',
      ['Home', 'NewsSource'],
      { source: 'https://a.example.test/x' },
    ],
    ['/auth/signup', 'Auth', undefined, ['Login', 'Signup'], undefined],
    ['/verification', 'Verification', undefined, [], undefined],
  ])('%s opens %s %s %j', (path, area, tab, names, params) => {
    expect(resolve(path)).toEqual({ area, tab, names, params });
  });

  it('gives every route of every stack its own address that leads back to it', () => {
    const seen = new Set<string>();
    const places: [string, string | undefined, string][] = [
      ...TAB_ORDER.flatMap((tab) =>
        STACK_ROUTES[tab].map((name) => ['App', tab, name] as [string, string, string]),
      ),
      ...AUTH_ROUTES.map((name) => ['Auth', undefined, name] as [string, undefined, string]),
    ];
    for (const [area, tab, name] of places) {
      // Relies on each tab's stack starting with a route named like the tab, and on Auth starting
      // with Login.
      const first = tab ?? 'Login';
      // A first route stands alone because it sits at the prefix itself; the others are placed on
      // top of it, as they would be after parsing.
      const routes =
        name === first
          ? [{ name }]
          : [
              { name: first },
              { name, params: { item: { id: 8, customer_id: 8 }, id: 8, ...TEXT_PARAMS } },
            ];
      // All routes get the same broad set of parameters, and addressParams picks what each can
      // carry. TopUserDetails, for one, takes customer_id from the item, while MyNews takes the
      // plain id.
      const path = getPathFromState(stateFor(area, tab, routes), linkingConfig);
      // Uniqueness is judged without the query, because the query does not choose the route:
      // /source?source=... is recorded as /source.
      expect({ name, tab, unique: !seen.has(path.split('?')[0] ?? path) }).toEqual({
        name,
        tab,
        unique: true,
      });
      seen.add(path.split('?')[0] ?? path);
      const back = resolve(path);
      // The path stands on both sides so that a failure prints the address concerned.
      expect({ path, area: back.area, tab: back.tab, last: back.names.at(-1) }).toEqual({
        path,
        area,
        tab,
        last: name,
      });
    }
  });

  it('keeps routines, whole records and filters out of addresses', () => {
    const login = stateFor('App', 'Home', [
      { name: 'Home' },
      { name: 'Login', params: { type: 'back', onGoBack: () => undefined } },
    ]);
    // Login is in none of the parameter tables, so its type and its callback are both dropped.
    expect(getPathFromState(login, linkingConfig)).toBe('/login');
    const detail = stateFor('App', 'Posts', [
      { name: 'Posts', params: { item: { category: [{ id: 1 }] } } },
      { name: 'NewDetails', params: { item: { id: 77, title: 'ख़बर', news: '<p>…</p>' } } },
    ]);
    // The filter on Posts disappears and the record shrinks to its id, 77, which fills the :id of
    // the path.
    expect(getPathFromState(detail, linkingConfig)).toBe('/feeds/news/77');
    const topUser = stateFor('App', 'Home', [
      { name: 'Home' },
      { name: 'TopUserDetails', params: { item: { customer_id: 41, customer_name: 'Ravi' } } },
    ]);
    expect(getPathFromState(topUser, linkingConfig)).toBe('/top-users/41?name=Ravi');
  });

  // The first path matches no route. The others do match, but their parameters convert to
  // undefined: a missing or empty text for the source and video screens, and for my-news an id
  // that decodes to a single space, which idText treats as blank.
  it.each(['/no/such/place', '/source', '/source?source=', '/account/my-news/%20', '/watch'])(
    'turns %s, which names no route or lacks what its screen needs, into no state',
    (path) => {
      expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
    },
  );
});
