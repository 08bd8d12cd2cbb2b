import { useEffect, useLayoutEffect, useRef } from 'react';

/** As much of a screen's navigation as hearing its focus needs. */
export type FocusSource = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * Runs the screen's load when it opens and again each time it comes into focus, so a screen
 * that first shows loads twice: its data may have changed on any screen it was hidden behind.
 */
export function useLoadOnOpenAndFocus(load: () => void, navigation: FocusSource): void {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    latest.current();
  }, []);
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
