import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearPendingNavigationForTests, topLevelNavigator } from '@/services/navigation';
import { createAppStore } from '@/store';

import { RouteMap } from '../RouteMap';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the top of the route map down, e.g. App/Home/NewDetails. */
export function focusedPath(): string {
  const names: string[] = [];
  let state: AnyState | undefined = topLevelNavigator.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names.join('/');
}

/** The route names and parameters of one tab's stack, bottom first. */
export function stackOf(tab: string): { name: string; params?: object }[] {
  const root = topLevelNavigator.getRootState();
  const app = root?.routes.find((route) => route.name === 'App')?.state as AnyState | undefined;
  const stack = app?.routes.find((route) => route.name === tab)?.state as AnyState | undefined;
  return (stack?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name }));
}

/** Renders the real route map with its own store; it opens on the start-up gate. */
export async function renderRouteMap(options: { connected?: boolean } = {}) {
  clearPendingNavigationForTests();
  const store = createAppStore();
  store.dispatch({
    type: 'CHANGE_CONNECTION_STATUS',
    status: options.connected ?? true,
    connectionInfo: null,
  });
  const screen = render(
    <Provider store={store}>
      <RouteMap />
    </Provider>,
  );
  await act(async () => {});
  return { ...screen, store };
}

/** Runs navigation calls and lets the screens settle. */
export async function step(run: () => void): Promise<void> {
  await act(async () => {
    run();
  });
}
