import type { RouteName } from '@/services/routeParams';

/**
 * The app's route map as plain data: the areas of the switch, the tabs in their order and the
 * routes of every stack. The navigators are built from it, and the route resolution reads it
 * to find which stack holds a route that the active one lacks.
 */

export const TAB_ORDER = ['Home', 'Posts', 'Favourite', 'Playlist', 'MyAccount'] as const;
export type TabName = (typeof TAB_ORDER)[number];

/**
 * Each stack's routes, first route first; a stack's first route carries its tab's name.
 * `Reading` sits in every stack that shows a detail screen, so it opens over the item.
 */
export const STACK_ROUTES = {
  Home: [
    'Home',
    'NewDetails',
    'NewsVideoDetail',
    'AuthorNewDetails',
    'SelectCategory',
    'Login',
    'Signup',
    'ForgotPassword',
    'ChannelList',
    'TopUserList',
    'AddNewNews',
    'TopUserDetails',
    'Temp',
    'NewsSource',
    'AuthorNews',
    'Reading',
  ],
  Posts: ['Posts', 'NewDetails', 'NewsSource', 'Reading'],
  Favourite: ['Favourite', 'NewDetails', 'AuthorNews', 'AuthorNewDetails', 'Reading'],
  Playlist: [
    'Playlist',
    'watchVideo',
    'NewsVideoDetail',
    'AuthorNews',
    'AuthorNewDetails',
    'Reading',
  ],
  MyAccount: [
    'MyAccount',
    'UpdateProfile',
    'Notification',
    'Login',
    'Signup',
    'ForgotPassword',
    'MyComment',
    'MyNews',
    'EditNews',
    'AuthorNewDetails',
    'NewsVideoDetail',
    'ContactUs',
    'TermsAndCondtions',
    'PrivacyPolicy',
    'Reading',
  ],
} as const satisfies Record<TabName, readonly RouteName[]>;

export const AUTH_ROUTES = ['Login', 'Signup', 'ForgotPassword'] as const satisfies RouteName[];

/** The switch's areas in the order the resolution tries them; `Verification` holds no routes. */
export const AREA_ORDER = ['App', 'Auth', 'Init'] as const;
export const SWITCH_ROUTES = ['Init', 'App', 'Auth', 'Verification'] as const satisfies RouteName[];
export type AreaName = (typeof SWITCH_ROUTES)[number];

/** On these tabs the bar stays while deeper screens are shown; the others hide it there. */
export const TABS_KEEPING_BAR_ON_DEEPER_ROUTES: readonly TabName[] = ['Favourite', 'Playlist'];

type StackRouteName<Tab extends TabName> = (typeof STACK_ROUTES)[Tab][number];

export type StackRoute = {
  [Tab in TabName]: StackRouteName<Tab>;
}[TabName];
export type AuthRoute = (typeof AUTH_ROUTES)[number];

/** Every route name that has a screen: the stacks', the sign-in stack's and the switch's own. */
export type ScreenRouteName = StackRoute | AuthRoute | 'Init' | 'Verification';

// The parameter list names no route that the map lacks: the compiler stops at a stray entry.
const _everyEntryRouted: [Exclude<RouteName, ScreenRouteName | AreaName>] extends [never]
  ? true
  : never = true;

export function isTabName(name: string): name is TabName {
  return (TAB_ORDER as readonly string[]).includes(name);
}

export function stackHolds(tab: TabName, name: string): boolean {
  return (STACK_ROUTES[tab] as readonly string[]).includes(name);
}

export function authHolds(name: string): boolean {
  return (AUTH_ROUTES as readonly string[]).includes(name);
}
