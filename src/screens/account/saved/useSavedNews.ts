import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { NewsItem } from '@/model';
import { useDataUse } from '@/widgets/DataSaver';

import { loadSavedNews, unsaveNews } from './savedNews';

/**
 * The saved list, its loading and its removals. An answer that arrives after a later one has
 * been shown is dropped, so overlapping loads (the screen loads on open and on focus) never
 * bring back an older list; a failed load leaves the list as it was, and an empty list whose
 * load got no answer offers another try.
 */
export function useSavedNews() {
  const [items, setItems] = useState<readonly NewsItem[]>([]);
  const [pending, setPending] = useState(0);
  // Until a first answer, the list is not known to be empty.
  const [answered, setAnswered] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [failed, setFailed] = useState(false);
  // The list shown was read from the device: the server could not be reached.
  const [fromDevice, setFromDevice] = useState(false);
  const asked = useRef(0);
  const shown = useRef(0);
  // Read at each load, without making a new load routine when the saver turns on or off.
  const saving = useDataUse().saving;
  const lean = useRef(saving);
  useLayoutEffect(() => {
    lean.current = saving;
  });

  const load = useCallback(async () => {
    const ticket = ++asked.current;
    setPending((count) => count + 1);
    const loaded = await loadSavedNews({ lean: lean.current });
    setPending((count) => count - 1);
    setAnswered(true);
    if (ticket < shown.current) return;
    if (!loaded.ok) {
      setFailed(loaded.mayTryAgain);
      return;
    }
    shown.current = ticket;
    setFailed(false);
    setFromDevice(loaded.fromDevice);
    setItems(loaded.items);
  }, []);

  const remove = useCallback(
    async (item: NewsItem) => {
      setRemoving(true);
      const removed = await unsaveNews(item.id);
      setRemoving(false);
      if (removed) await load();
    },
    [load],
  );

  const loading = pending > 0 || !answered;
  const retry = failed && !loading && items.length === 0 ? load : undefined;
  return { items, loading, removing, load, remove, retry, fromDevice };
}
