import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { FeedFilter } from '@/model';

/** A Home stack screen's navigation handle, as far as opening the Feeds tab needs it. */
export type FeedOpenerNavigation = {
  getState(): { index?: number } | undefined;
  popToTop(): void;
  dispatch(action: NavigationAction): void;
};

/**
 * Returns the Home stack to its first screen and opens the Feeds tab afresh with the filter:
 * whatever the Posts stack showed (a news item, another filter) is replaced by a single, newly
 * built Feeds screen.
 */
export function openFeed(navigation: FeedOpenerNavigation, item: FeedFilter): void {
  // Popping a stack that holds one screen is reported as an unhandled action.
  if ((navigation.getState()?.index ?? 0) > 0) navigation.popToTop();
  // A nested navigator handed a `state` resets itself to it, built or not; `screen` would
  // only go back to an existing Feeds screen and hand it the new parameters. The tab, not the
  // Feeds screen, takes this form of parameters, so it goes out as a plain action.
  navigation.dispatch(
    CommonActions.navigate('Posts', {
      state: { index: 0, routes: [{ name: 'Posts', params: { item } }] },
    }),
  );
}
