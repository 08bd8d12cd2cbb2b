import { useEffect, useRef, useState } from 'react';

import { logFailure } from '@/base/log';
import type { Category, Tag } from '@/model';
import { allTags, getCategories, isSuccess } from '@/services/endpoints';

/**
 * The tags and categories behind the location screen, loaded when it opens and again each time
 * the phone comes back online. Whichever answer comes first ends the busy state; a failure
 * leaves the screen usable without the lists.
 */
export function usePreferenceLists(isConnected: boolean) {
  const [loading, setLoading] = useState(true);
  const [tags, setTags] = useState<Tag[]>([]);
  const [categories, setCategories] = useState<Category[]>([]);
  const lastConnected = useRef<boolean | null>(null);

  useEffect(() => {
    const opening = lastConnected.current === null;
    const backOnline = lastConnected.current === false && isConnected;
    lastConnected.current = isConnected;
    if (!opening && !backOnline) return;

    const done = () => setLoading(false);
    if (!opening) setLoading(true);
    allTags()
      .then((answer) => {
        if (Array.isArray(answer)) setTags(answer);
      })
      .catch((error: unknown) => logFailure('all_tags', error))
      .finally(done);
    getCategories()
      .then((answer) => {
        if (isSuccess(answer) && Array.isArray(answer.CategoriesDetails)) {
          setCategories(answer.CategoriesDetails);
        }
      })
      .catch((error: unknown) => logFailure('getCategories', error))
      .finally(done);
  }, [isConnected]);

  return { loading, tags, categories };
}
