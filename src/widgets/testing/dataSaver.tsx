import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { DataSaverChoice } from '@/model/dataSaver';
import { connectionDouble, type ConnectionKind } from '@/platform/connection/testing';
import { storageDouble } from '@/platform/storage/testing';

import { DataSaverProvider } from '../DataSaver';
import { READING_KEY } from '../readingChoices';
import { ReadingProvider } from '../ReadingProvider';

/**
 * Renders `ui` with the reader's data-saver choice stored as the app keeps it and the
 * connection reported as given, once the stored choice has been read.
 */
export async function renderWithDataSaver(
  ui: ReactElement,
  choice: DataSaverChoice,
  connection: Partial<ConnectionKind> = {},
) {
  storageDouble.items.set(READING_KEY, JSON.stringify({ dataSaver: choice }));
  connectionDouble.emit(connection);
  const view = render(
    <ReadingProvider>
      <DataSaverProvider>{ui}</DataSaverProvider>
    </ReadingProvider>,
  );
  await act(async () => {});
  return view;
}
