import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { addressParams, lacksRequiredParams, routeParamsFromAddress } from './addressParams';
import { STACK_ROUTES, type TabName } from './routeTable';

/**
 * Web addresses of the route map, so that a reload keeps the reader's place and an item's
 * address opens it. The Home stack's routes have the plain paths; a route of another stack
 * takes its tab's prefix. Only what fits in an address travels: detail screens get the item
 * as `{ id }`, which is all they read before fetching it afresh (a top user's page its name
 * too, for its title).
 */

/** A route's path below its stack's prefix; a stack's first route sits at the prefix itself. */
const ROUTE_PATHS: Record<string, string> = {
  NewDetails: 'news/:id',
  NewsVideoDetail: 'video/:id',
  AuthorNewDetails: 'author-news/:id',
  AuthorNews: 'author/:id',
  SelectCategory: 'location',
  Login: 'login',
  Signup: 'signup',
  ForgotPassword: 'forgot-password',
  ChannelList: 'channels',
  TopUserList: 'top-users',
  TopUserDetails: 'top-users/:id',
  AddNewNews: 'add-news',
  Temp: 'editor-demo',
  NewsSource: 'source',
  watchVideo: 'watch',
  UpdateProfile: 'profile',
  Notification: 'notifications',
  MyComment: 'comments',
  MyNews: 'my-news/:id',
  EditNews: 'edit-news/:id',
  ContactUs: 'contact-us',
  TermsAndCondtions: 'terms',
  PrivacyPolicy: 'privacy',
  Reading: 'reading',
};

const TAB_PREFIXES: Record<TabName, string> = {
  Home: '',
  Posts: 'feeds',
  Favourite: 'saved',
  Playlist: 'videos',
  MyAccount: 'account',
};

function under(prefix: string, path: string): string {
  return prefix ? `${prefix}/${path}` : path;
}

function stackPaths(tab: TabName) {
  const [first, ...others] = STACK_ROUTES[tab];
  const prefix = TAB_PREFIXES[tab];
  const screens: Record<string, string> = { [first]: prefix };
  for (const name of others) screens[name] = under(prefix, ROUTE_PATHS[name] ?? name);
  return { initialRouteName: first, screens };
}

// The route map's parameter lists are not typed per route, so the nested configuration is
// checked by the linking tests rather than by the compiler.
const screens = {
  Init: 'start',
  Verification: 'verification',
  App: {
    screens: Object.fromEntries(
      (Object.keys(TAB_PREFIXES) as TabName[]).map((tab) => [tab, stackPaths(tab)]),
    ),
  },
  Auth: {
    path: 'auth',
    initialRouteName: 'Login',
    screens: { Login: 'login', Signup: 'signup', ForgotPassword: 'forgot-password' },
  },
};

export const linkingConfig = { screens: screens as unknown as PathConfigMap<ParamListBase> };

type LooseState = { routes: { name: string; params?: object; state?: LooseState }[] };

function mapParams(
  state: LooseState,
  convert: (name: string, params: object | undefined) => object | undefined,
): LooseState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: convert(route.name, route.params),
      ...(route.state ? { state: mapParams(route.state, convert) } : null),
    })),
  };
}

function someRoute(state: LooseState, test: (name: string, params?: object) => boolean): boolean {
  return state.routes.some(
    (route) =>
      test(route.name, route.params) || (route.state ? someRoute(route.state, test) : false),
  );
}

type Options = Parameters<typeof stateFromPath>[1];

/**
 * The site root's state, as the parser gives it (the tests hold the two together). Every start
 * at the root asks for it first, and the parser's first run sets up the browser's collation
 * (it compares route names by locale): some 60 ms of a slow phone's start, spent on a state
 * known beforehand.
 */
function rootState(): ReturnType<typeof stateFromPath> {
  const home = { routes: [{ name: 'Home', path: '' }] };
  return { routes: [{ name: 'App', state: { routes: [{ name: 'Home', state: home }] } }] };
}

/**
 * The state an address names, with the parameters its routes take. An address missing what a
 * screen needs names no state, like an unknown one: the app starts at its gate.
 */
export function getStateFromPath(path: string, options?: Options) {
  if ((path === '/' || path === '') && (options === undefined || options === linkingConfig)) {
    return rootState();
  }
  const state = stateFromPath(path, options);
  if (!state) return state;
  const withParams = mapParams(state as LooseState, routeParamsFromAddress);
  if (someRoute(withParams, lacksRequiredParams)) return undefined;
  return withParams as typeof state;
}

export function getPathFromState(state: Parameters<typeof pathFromState>[0], options?: Options) {
  const forAddress = mapParams(state as LooseState, addressParams);
  return pathFromState(forAddress as typeof state, options);
}

export function linkingFor(prefixes: string[]): LinkingOptions<ParamListBase> {
  return { prefixes, config: linkingConfig, getStateFromPath, getPathFromState };
}
