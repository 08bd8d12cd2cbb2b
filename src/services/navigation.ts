import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

/**
 * Navigation for code that has no navigator of its own (the session routines, notification
 * taps, deep links). The route map hands its container to `setTopLevelNavigator` once mounted.
 */
export type RouteParams = Record<string, unknown> | undefined;

export const topLevelNavigator = createNavigationContainerRef<Record<string, RouteParams>>();

type Container = typeof topLevelNavigator;
let current: Pick<Container, 'dispatch' | 'isReady'> = topLevelNavigator;

export function setTopLevelNavigator(navigator: Pick<Container, 'dispatch' | 'isReady'>): void {
  current = navigator;
}

function dispatchWhenReady(action: Parameters<Container['dispatch']>[0]): void {
  if (current.isReady()) current.dispatch(action);
}

/** Navigates the top-level navigator to the route, by the app's route resolution. */
export function navigate(name: string, params?: RouteParams): void {
  dispatchWhenReady(CommonActions.navigate({ name, params }));
}

/** Pushes a new copy of the route even if one is already in the stack. */
export function pushNavigate(name: string, params?: RouteParams): void {
  dispatchWhenReady(StackActions.push(name, params));
}

/** Replaces the routes of the navigator it reaches by this single route. */
export function resetNavigation(name: string, params?: RouteParams): void {
  dispatchWhenReady(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
