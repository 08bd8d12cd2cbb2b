import { CommonActions } from '@react-navigation/native';

import type { Category } from '@/model';
import type { ScreenNavigation } from '@/services/routeParams';

/** What the Feeds screen is handed: the pressed category, marked as a category filter. */
export type CategoryFilter = { category: [Category & { category: 'category' }] };

/** The home screen's stack navigation handle, as far as opening a category needs it. */
export type CategoryNavigation = ScreenNavigation<'Home', 'getState' | 'popToTop' | 'dispatch'>;

export function categoryFilter(category: Category): CategoryFilter {
  return { category: [{ ...category, category: 'category' }] };
}

/**
 * Opens the Feeds tab afresh with the category's filter: whatever the Posts stack showed
 * (a news item, another filter) is replaced by a single, newly built Feeds screen.
 */
export function openCategory(navigation: CategoryNavigation, category: Category): void {
  const item = categoryFilter(category);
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
