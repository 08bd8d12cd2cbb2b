import { createContext, useContext } from 'react';

/** Whether saved news is kept on the device, and how to reach it (the Saved tab). */
export type KeptNewsOffline = { hasKept: boolean; openSaved: () => void };

const KeptNewsContext = createContext<KeptNewsOffline>({ hasKept: false, openSaved: () => {} });

/** Given by the app, which knows the kept items and the way to the Saved tab. */
export const KeptNewsOfflineProvider = KeptNewsContext.Provider;

export function useKeptNewsOffline(): KeptNewsOffline {
  return useContext(KeptNewsContext);
}
