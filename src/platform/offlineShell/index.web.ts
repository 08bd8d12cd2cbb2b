import { logFailure } from '@/base/log';

import { registerShellWorker } from './shellWorker';
import type { OfflineShell } from './types';

export type * from './types';

export const offlineShell: OfflineShell = {
  keepForOffline() {
    // The development server builds no worker; a worker there would serve stale code.
    if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
    const register = () =>
      registerShellWorker(navigator.serviceWorker, document).catch((error: unknown) =>
        logFailure('service worker', error),
      );
    // After the first screen: the worker's downloads must not slow it down.
    if (document.readyState === 'complete') void register();
    else window.addEventListener('load', () => void register(), { once: true });
  },
};
