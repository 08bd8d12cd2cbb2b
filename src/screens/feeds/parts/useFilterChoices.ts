import { useEffect, useState } from 'react';

import type { Category, Tag } from '@/model';
import { allTags, getCategories, isSuccess } from '@/services/endpoints';

/**
 * What the filter dialog offers, asked for once when it is built. The tag list is kept for a
 * tag choice the dialog does not offer yet; a refused or failed category list leaves no chips.
 */
export function useFilterChoices() {
  const [tags, setTags] = useState<Tag[]>([]);
  const [categories, setCategories] = useState<Category[]>([]);

  useEffect(() => {
    let live = true;
    void allTags().then((outcome) => {
      if (live && outcome.ok) setTags(outcome.answer);
    });
    void getCategories().then((outcome) => {
      if (live && outcome.ok && isSuccess(outcome.answer)) {
        setCategories(outcome.answer.CategoriesDetails ?? []);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  return { tags, categories };
}
