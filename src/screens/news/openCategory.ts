import type { Category } from '@/model';

import { type FeedOpenerNavigation, openFeed } from '../feeds/openFeed';

/** What the Feeds screen is handed: the pressed category, marked as a category filter. */
export type CategoryFilter = { category: [Category & { category: 'category' }] };

/** The home screen's stack navigation handle, as far as opening a category needs it. */
export type CategoryNavigation = FeedOpenerNavigation & {
  navigate(name: 'ChannelList' | 'TopUserList'): void;
};

export function categoryFilter(category: Category): CategoryFilter {
  return { category: [{ ...category, category: 'category' }] };
}

/** Opens the Feeds tab afresh with the category's filter. */
export function openCategory(navigation: CategoryNavigation, category: Category): void {
  openFeed(navigation, categoryFilter(category));
}
