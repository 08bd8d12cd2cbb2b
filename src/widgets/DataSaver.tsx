import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { type DataUse, dataUse, FULL_DATA_USE, UNKNOWN_CONNECTION } from '@/model/dataSaver';
import { type ConnectionKind, connectionKinds } from '@/platform/connection';

import { useReadingSettings } from './ReadingProvider';

const DataUseContext = createContext<DataUse>(FULL_DATA_USE);

/**
 * How much the pictures and banners below may fetch: the reader's data-saver choice (kept
 * with the reading choices) against the connection the phone or browser reports, followed as
 * it changes. Put it under the ReadingProvider.
 */
export function DataSaverProvider({ children }: { children: ReactNode }) {
  const { dataSaver, known } = useReadingSettings();
  const [connection, setConnection] = useState<ConnectionKind>(UNKNOWN_CONNECTION);
  useEffect(() => connectionKinds.subscribe(setConnection), []);
  // Until the stored choice is read, save: a picture fetched large and then small costs twice.
  const choice = known ? dataSaver : 'on';
  const use = useMemo(() => dataUse(choice, connection), [choice, connection]);
  return <DataUseContext.Provider value={use}>{children}</DataUseContext.Provider>;
}

/** The data use in force; without a provider, everything at full size. */
export function useDataUse(): DataUse {
  return useContext(DataUseContext);
}
