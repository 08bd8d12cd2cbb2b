import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  StackActions,
} from '@react-navigation/native';

import { hasVideo, type NewsItem } from '@/model';

import type { ParamsArg, RouteName, RouteParamList } from './routeParams';

/**
 * Navigation for code that has no navigator of its own (the session routines, notification
 * taps, deep links). The route map hands its container to `setTopLevelNavigator` once mounted.
 * The container sends an action to the screen in focus, so the route map's resolution applies
 * exactly as for a screen's own `navigation.navigate`.
 */
export const topLevelNavigator = createNavigationContainerRef<RouteParamList>();

type Navigator = Pick<typeof topLevelNavigator, 'dispatch' | 'isReady'>;
let current: Navigator = topLevelNavigator;

// Actions asked for before the route map is ready (a tap on the notification that started
// the app arrives that early) wait for it rather than being lost.
const pending: NavigationAction[] = [];

function flushPending(): void {
  while (pending.length > 0 && current.isReady()) {
    const action = pending.shift();
    if (action) current.dispatch(action);
  }
}

/** Keeps the route map's container for the helpers and runs what waited for it. */
export function setTopLevelNavigator(navigator: Navigator): void {
  current = navigator;
  flushPending();
}

function dispatchWhenReady(action: NavigationAction): void {
  if (current.isReady() && pending.length === 0) current.dispatch(action);
  else {
    pending.push(action);
    flushPending();
  }
}

/** Navigates the top-level navigator to the route, by the app's route resolution. */
export function navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArg<Name>): void {
  dispatchWhenReady(CommonActions.navigate(name, params));
}

/** Pushes a new copy of the route even if one is already in the stack. */
export function pushNavigate<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArg<Name>
): void {
  dispatchWhenReady(StackActions.push(name, params));
}

/** Replaces the routes of the navigator it reaches by this single route. */
export function resetNavigation<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArg<Name>
): void {
  dispatchWhenReady(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Shows the tab and starts its stack afresh from the single route, so that the route's
 * screen is built anew with the parameters (the Feeds filter is sent this way).
 */
export function resetTabStack<Name extends RouteName>(
  tab: TabRouteName,
  name: Name,
  ...[params]: ParamsArg<Name>
): void {
  dispatchWhenReady({ type: 'RESET_TAB_STACK', payload: { tab, name, params } });
}

/** The routes that show one news item, handed over as `item`. */
export type ItemRoute = 'NewDetails' | 'NewsVideoDetail' | 'AuthorNewDetails';

/** The tabs, each named as its stack's first route. */
export type TabRouteName = 'Home' | 'Posts' | 'Favourite' | 'Playlist' | 'MyAccount';

/**
 * Opens a news item: an item with a video opens its video screen, any other the given detail
 * route, both with the item as `item`.
 */
export function openNewsItem(
  item: NewsItem,
  detailRoute: 'NewDetails' | 'AuthorNewDetails' = 'NewDetails',
  nav: (name: ItemRoute, params: { item: NewsItem }) => void = navigate,
): void {
  nav(hasVideo(item) ? 'NewsVideoDetail' : detailRoute, { item });
}

/** Drops what waits for the route map; tests start each case without leftovers. */
export function clearPendingNavigationForTests(): void {
  pending.length = 0;
  current = topLevelNavigator;
}
