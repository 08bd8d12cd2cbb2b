import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import {
  areaFor,
  jumpToTab,
  type LooseState,
  newRouteKey,
  requestOf,
  routeAmongTabs,
  routeInStack,
} from './resolution';
import { isTabName } from './routeTable';

/**
 * Router overrides for the route map's navigators. React Navigation's own `navigate` pushes a
 * second copy of a route already in the stack and never looks into sibling navigators; the
 * app's screens rely on going back to the route they name, wherever it lives.
 */

type Overrides<State extends NavigationState, Action extends NavigationAction> = Partial<
  Router<State, Action>
>;
type Result<State extends NavigationState> = State | PartialState<State> | null;

/** A router's state in the form the resolution works on; every navigation state has it. */
function loose(state: NavigationState | PartialState<NavigationState>): LooseState {
  return state;
}

/**
 * A state worked out by the resolution, handed back to the router that asked. The resolution
 * keeps every field of the state it was given and only rearranges routes, so the result has
 * the shape of that router's own states; the router's generic type cannot show it.
 */
function forRouter<State extends NavigationState>(state: LooseState): State {
  return state as unknown as State;
}

/** An action of the tab router's own kind, sent through a router typed for any action. */
function asAction<Action extends NavigationAction>(action: NavigationAction): Action {
  return action as Action;
}

/** Asks a stack of the tab bar to start afresh from one route (the Feeds filter uses it). */
export const RESET_TAB_STACK = 'RESET_TAB_STACK';

/**
 * `tab` picks the stack to replace and `name` the route it starts from; the name is not checked
 * against that tab's routes, so the caller must pass one the stack has.
 */
export type ResetTabStackAction = {
  type: typeof RESET_TAB_STACK;
  payload: { tab: string; name: string; params?: object };
};

function isResetTabStack(
  action: NavigationAction,
): action is ResetTabStackAction & NavigationAction {
  return action.type === RESET_TAB_STACK;
}

export function stackRouterOverrides<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Overrides<State, Action> {
  return {
    getStateForAction(state: State, action: Action, options: RouterConfigOptions): Result<State> {
      const request = requestOf(action);
      if (request?.mode === 'navigate' && state.routeNames.includes(request.name)) {
        return forRouter(routeInStack(loose(state), request.name, request.params, 'navigate'));
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export function tabRouterOverrides<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Overrides<State, Action> {
  const jump = (state: LooseState, tab: string, options: RouterConfigOptions): LooseState => {
    const next = original.getStateForAction(
      forRouter<State>(state),
      asAction<Action>(jumpToTab(tab)),
      options,
    );
    return next ? loose(next) : state;
  };
  return {
    getStateForAction(state: State, action: Action, options: RouterConfigOptions): Result<State> {
      const looseState = loose(state);
      if (isResetTabStack(action)) {
        const { tab, name, params } = action.payload;
        if (!isTabName(tab) || !state.routeNames.includes(tab)) return null;
        const jumped = jump(looseState, tab, options);
        const fresh: LooseState = { routes: [{ name, params }], index: 0 };
        return forRouter({
          ...jumped,
          routes: jumped.routes.map((route) =>
            route.name === tab ? { ...route, state: fresh } : route,
          ),
        });
      }
      const request = requestOf(action);
      if (request && !state.routeNames.includes(request.name)) {
        const next = routeAmongTabs(
          looseState,
          request.name,
          request.params,
          request.mode,
          (s, tab) => jump(s, tab, options),
        );
        return next && forRouter(next);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The area that was left starts afresh next time: its route gets a new key and no state. */
function discardLeftArea(state: LooseState, left: string | undefined): LooseState {
  // Compares keys after the action with the one focused before it; if they match, no area was left
  // and nothing may be discarded.
  const focusedKey = state.routes[state.index ?? 0]?.key;
  if (left === undefined || left === focusedKey) return state;
  const routes = state.routes.map((route) =>
    route.key === left ? { key: newRouteKey(route.name), name: route.name } : route,
  );
  // The left route has a new key by now, so history entries with the old key would point at a
  // route that no longer exists.
  const history = Array.isArray(state.history)
    ? (state.history as { key?: string }[]).filter((entry) => entry.key !== left)
    : state.history;
  return { ...state, routes, history };
}

/**
 * Tells a request for an area as such from one that also names a screen inside it, which must go
 * on even when the area is already shown.
 */
function hasNestedScreen(params: object | undefined): boolean {
  return typeof (params as { screen?: unknown } | undefined)?.screen === 'string';
}

export function switchRouterOverrides<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Overrides<State, Action> {
  return {
    getStateForAction(state: State, action: Action, options: RouterConfigOptions): Result<State> {
      const focused = state.routes[state.index];
      const request = requestOf(action);
      let next: Result<State>;
      if (request && state.routeNames.includes(request.name)) {
        // Asking for the area already shown changes nothing, so the gate's routing leaves an
        // item opened by an early notification tap in place.
        if (request.name === focused?.name && !hasNestedScreen(request.params)) return state;
        next = original.getStateForAction(state, action, options);
      } else if (request) {
        const found = areaFor(request.name, request.params, request.mode, focused?.name);
        if (!found) return null;
        const jumped = original.getStateForAction(
          state,
          asAction<Action>(jumpToTab(found.area)),
          options,
        );
        if (!jumped) return null;
        const shown = loose(jumped);
        next = forRouter({
          ...shown,
          routes: shown.routes.map((route) =>
            route.name === found.area ? { ...route, state: found.state } : route,
          ),
        });
      } else {
        next = original.getStateForAction(state, action, options);
      }
      if (!next || next.stale !== false) return next;
      return forRouter(discardLeftArea(loose(next), focused?.key));
    },
  };
}
