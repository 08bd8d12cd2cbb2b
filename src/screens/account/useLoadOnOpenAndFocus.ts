import { useEffect, useLayoutEffect, useRef } from 'react';

/** As much of a screen's navigation as hearing its focus needs. */
export type FocusSource = { addListener(event: 'focus', listener: () => void): () => void };

/** The latest form of a routine, for effects that must not run again when it changes. */
function useLatest(routine: () => void) {
  const latest = useRef(routine);
  useLayoutEffect(() => {
    latest.current = routine;
  });
  return latest;
}

/** Runs the screen's load once, when it opens. */
export function useLoadOnOpen(load: () => void): void {
  const latest = useLatest(load);
  useEffect(() => {
    latest.current();
  }, [latest]);
}

/**
 * Runs the screen's load when it opens and again each time it comes into focus, so a screen
 * that first shows loads twice: its data may have changed on any screen it was hidden behind.
 */
export function useLoadOnOpenAndFocus(load: () => void, navigation: FocusSource): void {
  const latest = useLatest(load);
  useLoadOnOpen(load);
  useEffect(() => navigation.addListener('focus', () => latest.current()), [latest, navigation]);
}
