import { useEffect, useRef, useState } from 'react';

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
    void allTags().then((outcome) => {
      if (outcome.ok) setTags(outcome.answer);
      done();
    });
    void getCategories().then((outcome) => {
      const answer = outcome.ok ? outcome.answer : undefined;
      if (isSuccess(answer) && Array.isArray(answer?.CategoriesDetails)) {
        setCategories(answer.CategoriesDetails);
      }
      done();
    });
  }, [isConnected]);

  return { loading, tags, categories };
}
