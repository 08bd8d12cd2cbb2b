import { type NavigationAction, TabActions } from '@react-navigation/native';

import {
  AREA_ORDER,
  authHolds,
  isTabName,
  stackHolds,
  TAB_ORDER,
  type TabName,
} from './routeTable';

/**
 * How a route name is resolved, as pure functions over navigation states. The routers of the
 * route map call them; a navigator asks them only for names it cannot place itself, so a name
 * is tried in the active stack first, then in the other tabs in their order, then in the areas.
 *
 * States here are either full (a mounted navigator's, `stale: false`) or partial (a navigator
 * not built yet); partial ones get their keys when their navigator rehydrates them.
 */

export type LooseRoute = {
  key?: string;
  name: string;
  params?: object;
  path?: string;
  state?: LooseState;
};

export type LooseState = {
  routes: LooseRoute[];
  index?: number;
  stale?: boolean;
  key?: string;
  [field: string]: unknown;
};

/** `navigate` goes back to a route already in the stack; `push` always adds a copy. */
export type Mode = 'navigate' | 'push';

let keyCount = 0;

export function newRouteKey(name: string): string {
  keyCount += 1;
  return `${name}-${keyCount.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Places a route in one stack: when the stack already holds a route of that name, it goes back
 * to the lowest such route, dropping those above, and lays the new parameters over its old ones;
 * otherwise the route is pushed.
 */
export function routeInStack<S extends LooseState>(
  state: S,
  name: string,
  params: object | undefined,
  mode: Mode,
): S {
  const lowest = mode === 'navigate' ? state.routes.findIndex((route) => route.name === name) : -1;
  const found = state.routes[lowest];
  let routes: LooseRoute[];
  if (found) {
    // The address a route came from would name the old parameters: it is worked out afresh.
    const { path: _oldPath, ...route } = found;
    const next =
      params === undefined ? found : { ...route, params: { ...found.params, ...params } };
    routes = [...state.routes.slice(0, lowest), next];
  } else {
    const route: LooseRoute =
      state.stale === false ? { key: newRouteKey(name), name, params } : { name, params };
    routes = [...state.routes, route];
  }
  return { ...state, routes, index: routes.length - 1 };
}

/** A stack that was never built, or was thrown away, holds only its first route. */
function stackOf(tab: TabName, state: LooseState | undefined): LooseState {
  return state ?? { routes: [{ name: tab }] };
}

/** The tab whose stack takes the name: the focused one first, then the others in tab order. */
export function tabFor(name: string, focused?: string): TabName | undefined {
  if (focused && isTabName(focused) && stackHolds(focused, name)) return focused;
  return TAB_ORDER.find((tab) => stackHolds(tab, name));
}

/** The state of the tab bar being built afresh to show the name, or null when no tab has it. */
export function freshTabsFor(name: string, params: object | undefined, mode: Mode) {
  // A tab's name selects the tab; its parameters are not handed to the stack's screens.
  if (isTabName(name)) return { routes: [{ name }], index: 0 };
  const tab = tabFor(name);
  if (!tab) return null;
  return {
    routes: [{ name: tab, state: routeInStack(stackOf(tab, undefined), name, params, mode) }],
    index: 0,
  };
}

/** The sign-in stack built afresh to show the name, or null when it has no such route. */
export function freshAuthFor(name: string, params: object | undefined, mode: Mode) {
  if (!authHolds(name)) return null;
  return routeInStack({ routes: [{ name: 'Login' }] }, name, params, mode);
}

/** The first area, in the switch's order, that can show the name, with its fresh state. */
export function areaFor(
  name: string,
  params: object | undefined,
  mode: Mode,
  except: string | undefined,
): { area: string; state: LooseState | undefined } | null {
  for (const area of AREA_ORDER) {
    if (area === except) continue;
    const state =
      area === 'App'
        ? freshTabsFor(name, params, mode)
        : area === 'Auth'
          ? freshAuthFor(name, params, mode)
          : null;
    if (state) return { area, state };
  }
  return null;
}

/**
 * Within the tab bar: the stack of the tab that takes the name receives it, and that tab
 * becomes the focused one. `jump` focuses a tab the way the tab router does.
 */
export function routeAmongTabs<S extends LooseState>(
  state: S,
  name: string,
  params: object | undefined,
  mode: Mode,
  jump: (state: S, tab: TabName) => S,
): S | null {
  const focused = state.routes[state.index ?? 0];
  const tab = tabFor(name, focused?.name);
  const target = state.routes.find((route) => route.name === tab);
  if (!tab || !target) return null;
  const nextStack = routeInStack(stackOf(tab, target.state), name, params, mode);
  const jumped = target === focused ? state : jump(state, tab);
  return {
    ...jumped,
    routes: jumped.routes.map((route) =>
      route.name === tab ? { ...route, params: target.params, state: nextStack } : route,
    ),
  };
}

/** What a NAVIGATE or PUSH action asks for, or null for any other action. */
export function requestOf(
  action: NavigationAction,
): { name: string; params: object | undefined; mode: Mode } | null {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return null;
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (typeof payload?.name !== 'string') return null;
  const params =
    typeof payload.params === 'object' && payload.params !== null ? payload.params : undefined;
  return { name: payload.name, params, mode: action.type === 'PUSH' ? 'push' : 'navigate' };
}

export const jumpToTab = (tab: string) => TabActions.jumpTo(tab);
