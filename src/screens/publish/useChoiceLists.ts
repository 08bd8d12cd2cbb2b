import { useEffect, useState } from 'react';

import type { Category, Channel, Tag } from '@/model';
import { allTags, getCategories, isSuccess, listChannels } from '@/services/endpoints';

export type ChoiceLists = {
  /** Until the first of the three lists answers. */
  loading: boolean;
  categories: Category[];
  tags: Tag[];
  channels: Channel[];
};

/**
 * The form's three lists, asked for at once when it opens. Each answer or failure ends the
 * busy state, so the form shows with the first; a list that fails or is refused stays empty.
 */
export function useChoiceLists(): ChoiceLists {
  const [lists, setLists] = useState<ChoiceLists>({
    loading: true,
    categories: [],
    tags: [],
    channels: [],
  });

  useEffect(() => {
    let live = true;
    const arrived = (change: Partial<ChoiceLists>) => {
      if (live) setLists((now) => ({ ...now, ...change, loading: false }));
    };
    void getCategories().then((outcome) => {
      const answer = outcome.ok && isSuccess(outcome.answer) ? outcome.answer : undefined;
      arrived({ categories: answer?.CategoriesDetails ?? [] });
    });
    void allTags().then((outcome) => arrived({ tags: outcome.ok ? outcome.answer : [] }));
    void listChannels().then((outcome) => {
      const answer = outcome.ok && isSuccess(outcome.answer) ? outcome.answer : undefined;
      arrived({ channels: answer?.channels?.data ?? [] });
    });
    return () => {
      live = false;
    };
  }, []);

  return lists;
}
