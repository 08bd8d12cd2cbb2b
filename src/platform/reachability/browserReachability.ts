import type { Reachability, ReachabilityState } from './types';

/** The parts of the browser window this needs. */
export type BrowserWindow = {
  navigator: { onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
};

/**
 * The browser's own view of the network: whether it has a connection at all. It never asks an
 * outside host whether the internet answers, as the phone monitor can, so a page served from
 * a local server works without any outside network.
 */
export function browserReachability(browser: BrowserWindow | undefined): Reachability {
  const read = (): ReachabilityState => {
    if (!browser) return { isConnected: null, type: 'unknown' };
    const online = browser.navigator.onLine;
    return { isConnected: online, type: online ? 'unknown' : 'none' };
  };

  return {
    current: async () => read(),
    subscribe(listener) {
      let last: boolean | null | undefined;
      const report = () => {
        const state = read();
        // Browsers may fire the same event twice; listeners hear changes only.
        if (state.isConnected === last) return;
        last = state.isConnected;
        listener(state);
      };
      browser?.addEventListener('online', report);
      browser?.addEventListener('offline', report);
      report();
      return () => {
        browser?.removeEventListener('online', report);
        browser?.removeEventListener('offline', report);
      };
    },
  };
}
