import { type NavigationAction, StackActions } from '@react-navigation/native';

type StackState = { key: string; index: number; routes: readonly { key: string }[] };

export type ClosingNavigation = {
  goBack(): void;
  dispatch(action: NavigationAction | ((state: StackState) => NavigationAction)): void;
};

/**
 * Closes the screen of `routeKey` together with every screen opened above it. A plain
 * `goBack` of a screen that is not on top removes that screen alone and leaves those above.
 */
export function closeFromScreen(navigation: ClosingNavigation, routeKey: string | undefined) {
  if (routeKey === undefined) {
    navigation.goBack();
    return;
  }
  navigation.dispatch((state) => {
    const at = state.routes.findIndex((route) => route.key === routeKey);
    const count = at === -1 ? 1 : state.index - at + 1;
    // Without a source the pop counts from the top of the stack, not from this screen.
    return { ...StackActions.pop(count), source: undefined, target: state.key };
  });
}
