import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { logFailure } from '@/base/log';
import { subscribeKeptCount } from '@/services/keptNews';
import { navigate } from '@/services/navigation';
import { KeptNewsOfflineProvider } from '@/widgets/KeptNewsOffline';

/**
 * Tells the offline views whether saved news is kept on the device. While some is, the code of
 * the screens that read it (the Saved tab and the detail screens) is fetched ahead, so that on
 * the web they open without a connection; the worker keeps what is fetched.
 */
export function KeptNewsHost({ children }: { children: ReactNode }) {
  const [hasKept, setHasKept] = useState(false);
  useEffect(() => subscribeKeptCount((count) => setHasKept(count > 0)), []);
  useEffect(() => {
    if (!hasKept) return;
    Promise.all([import('./screenChunks/account'), import('./screenChunks/reading')]).catch(
      (error: unknown) => logFailure('fetch saved news screens', error),
    );
  }, [hasKept]);
  const value = useMemo(() => ({ hasKept, openSaved: () => navigate('Favourite') }), [hasKept]);
  return <KeptNewsOfflineProvider value={value}>{children}</KeptNewsOfflineProvider>;
}
